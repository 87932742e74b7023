import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';

import { DeviceInfoService } from './device-info.service';
import { PlatformKindService } from './platform-kind.service';
import { pluginMethods } from './plugin-methods';

export interface PositionRequest {
  maximumAge: number;
  timeout: number;
  enableHighAccuracy: boolean;
}

/** One reading of the device's position; a value the device does not report is null or undefined. */
export interface DevicePosition {
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
}

/** The position plugin; tests stand in for the device's answers. */
export const GEOLOCATION_PLUGIN = new InjectionToken<
  Pick<GeolocationPlugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>
>('GEOLOCATION_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginMethods(Geolocation, ['checkPermissions', 'requestPermissions', 'getCurrentPosition']),
});

// The Android plugin's error for location services switched off.
function isLocationOff(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'OS-PLUG-GLOC-0007';
}

/** The device's position facility, with Android's coarse-location permission and accuracy request. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly platformKind = inject(PlatformKindService);
  private readonly geolocation = inject(GEOLOCATION_PLUGIN);
  private readonly deviceInfo = inject(DeviceInfoService);

  /** Whether the app holds coarse location; rejects when the check itself fails. */
  async hasCoarsePermission(): Promise<boolean> {
    return (await this.geolocation.checkPermissions()).coarseLocation === 'granted';
  }

  /** Shows the system's permission dialog for coarse location; resolves whatever the user chose. */
  async requestCoarsePermission(): Promise<void> {
    // Below Android 12 (API 31) the plugin's position request checks the "location" alias (fine and
    // coarse): asking for coarse alone would bring a second dialog with the position request.
    const apiLevel = await this.deviceInfo.androidApiLevel().catch(() => undefined);
    const alias = apiLevel !== undefined && apiLevel >= 31 ? 'coarseLocation' : 'location';
    try {
      await this.geolocation.requestPermissions({ permissions: [alias] });
    } catch (error) {
      if (!isLocationOff(error)) throw error;
      // The plugin refuses a plain permission request while location is off, but asks for the
      // permission ahead of a position request; the position itself is not wanted here.
      await this.geolocation
        .getCurrentPosition({ enableHighAccuracy: false, timeout: 1, maximumAge: 0 })
        .catch(() => undefined);
    }
  }

  /** Whether the accuracy request can be made now, which needs the location permission. */
  async canRequestAccuracy(): Promise<boolean> {
    if (!this.platformKind.isDevice()) return true;
    const status = await this.geolocation.checkPermissions();
    return status.location === 'granted' || status.coarseLocation === 'granted';
  }

  /**
   * Asks for location to be on. The plugin has no request of its own for it: on Android its
   * position request runs the system's turn-on-location dialog by itself. Here, on a device, it
   * only checks that location services are on (the check rejects when they are off); elsewhere it
   * resolves at once.
   */
  async requestAccuracy(): Promise<void> {
    if (!this.platformKind.isDevice()) return;
    await this.geolocation.checkPermissions();
  }

  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    return this.geolocation.getCurrentPosition(request);
  }
}
