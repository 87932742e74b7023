/** The user record kept in device storage; one shared object, changed in place. */
export interface UserInfo {
  email: string;
  codeString?: string;
  prefijo?: string;
}

/** A position as the device reports it; a value the device does not report is null. */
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

/** What the public IP echo answers; kept whole. */
export interface IpRecord {
  ip: string;
}
