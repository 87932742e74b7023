// The app-wide state's device and address records.
export type { DeviceTarget, IpRecord } from './app-state';
