// The user record kept in device storage.
export type { UserInfo } from './app-state';
