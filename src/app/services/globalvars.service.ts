import { Injectable } from '@angular/core';

// Placeholder with the final public names; the app-wide state is built separately.

/** The user record kept in device storage. */
export interface UserInfo {
  email: string;
  codeString?: string;
  prefijo?: string;
}

/** A position as the device reports it. */
export interface ClientPosition {
  latitude: number | null;
  longitude: number | null;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
  timestamp: number | null;
}

/** The device kind in the publisher's catalogue of targets. */
export interface DeviceTarget {
  TargetName: string;
  TargetId: number;
  ResolutionKey: number;
}

/** What the public IP echo answers. */
export interface IpRecord {
  ip: string;
}

@Injectable({ providedIn: 'root' })
export class GlobalvarsService {
  private clientInfo: UserInfo | null = null;
  private countryKey: string | null = null;
  private clientAddressIp: IpRecord | null = null;
  private geolocationClient: ClientPosition | null = null;
  private deviceInfo: DeviceTarget | null = null;
  private infoTrackingSourceId: number | null = null;
  private trackingSourceId = 2;

  getClientInfoValue(): UserInfo | null {
    return this.clientInfo;
  }
  setClientInfo(data: UserInfo): void {
    this.clientInfo = data;
  }
  getCountryKey(): string | undefined {
    return this.countryKey || undefined;
  }
  setCountryKey(value: string): void {
    this.countryKey = value;
  }
  getClientAddressIp(): IpRecord | null {
    return this.clientAddressIp;
  }
  setClientAddressIp(data: IpRecord): void {
    this.clientAddressIp = data;
  }
  getGeolocationClient(): ClientPosition | null {
    return this.geolocationClient;
  }
  setGeolocationClient(data: ClientPosition): void {
    this.geolocationClient = data;
  }
  getDeviceInfo(): DeviceTarget {
    return this.deviceInfo ?? { TargetName: 'Android', TargetId: 3, ResolutionKey: 240 };
  }
  getInfoTrackingSource(): number | null {
    return this.infoTrackingSourceId;
  }
  setInfoTrackingSource(id: number): void {
    this.infoTrackingSourceId = id;
  }
  getTrackingSource(): number {
    return this.trackingSourceId;
  }
  setTrackingSource(id: number): void {
    this.trackingSourceId = id;
  }
  initialize(): Promise<void> {
    return Promise.resolve();
  }
  loadDeviceInfo(): Promise<void> {
    return Promise.resolve();
  }
}
