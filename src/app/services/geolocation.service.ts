import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import type { ClientPosition } from '../interfaces/app-state';
import { DeviceInfoService } from '../platform/device-info.service';
import { LocationService, type DevicePosition, type PositionRequest } from '../platform/location.service';
import { PlatformKindService } from '../platform/platform-kind.service';

/** How long start-up waits for the position. */
const START_UP_WAIT = 3000;
// The device keeps asking well past start-up's wait, so that a user who answers
// the first-run permission prompt late still gives the run a position.
const REQUEST: PositionRequest = { maximumAge: 300, timeout: 5 * 60_000, enableHighAccuracy: false };

function emptyPosition(): ClientPosition {
  return {
    latitude: 0,
    longitude: 0,
    altitude: 0,
    accuracy: 0,
    altitudeAccuracy: 0,
    heading: 0,
    speed: 0,
    timestamp: 0,
  };
}

/** The device's position, asked for once at start-up; one record, overwritten in place. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly platformKind = inject(PlatformKindService);
  private readonly location = inject(LocationService);
  private readonly deviceInfo = inject(DeviceInfoService);

  currentPosition: ClientPosition = emptyPosition();
  private readonly lateAnswers = new Subject<ClientPosition>();
  /** The record, each time a position arrives after its request gave up waiting. */
  readonly lateAnswer$ = this.lateAnswers.asObservable();

  async getClientCurrentPosition(): Promise<ClientPosition> {
    if (this.platformKind.isAndroid()) {
      try {
        return await this.appAndroidPermissions();
      } catch {
        throw 'No se tienene todos los permisos';
      }
    }
    if (this.platformKind.isIos()) {
      try {
        return this.keep(await this.getCurrentPosition());
      } catch (error) {
        const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
        console.error('getCurrentPosition failed', code, message);
        throw error;
      }
    }
    throw 'device facilities not available';
  }

  /** Rejects with no value when any step fails; the record then keeps its earlier values. */
  async appAndroidPermissions(): Promise<ClientPosition> {
    try {
      if (androidMajor(await this.deviceInfo.osVersion()) >= 8) {
        // From Android 8 on the runtime permission has to be asked for before the first request.
        if (!(await this.checkGPSPermission())) {
          await this.requestGPSPermission();
          if (!(await this.checkGPSPermission())) throw undefined;
        }
      }
      await this.askToTurnOnGPS();
      return this.keep(await this.getLocationWithAllPermissions());
    } catch {
      throw undefined;
    }
  }

  async checkGPSPermission(): Promise<boolean> {
    try {
      return await this.location.hasCoarsePermission();
    } catch {
      return false;
    }
  }

  async requestGPSPermission(): Promise<boolean> {
    // The query fails while location services are off; the permission is still worth asking for.
    if (await this.location.canRequestAccuracy().catch(() => false)) return true;
    await this.location.requestCoarsePermission();
    return true;
  }

  async askToTurnOnGPS(): Promise<boolean> {
    await this.location.requestAccuracy();
    return true;
  }

  getLocationWithAllPermissions(): Promise<DevicePosition> {
    return this.getCurrentPosition();
  }

  /**
   * One request; stops waiting after 3000 ms. A position that arrives later is
   * kept in the record all the same and announced on `lateAnswer$`.
   */
  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      let waiting = true;
      const timer = setTimeout(() => {
        waiting = false;
        reject({ code: 3, message: 'Timeout expired' });
      }, START_UP_WAIT);
      this.location.getCurrentPosition({ ...REQUEST }).then(
        (position) => {
          clearTimeout(timer);
          if (waiting) resolve(position);
          else this.lateAnswers.next(this.keep(position));
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  /** Starts a new record; one handed out earlier keeps its values. */
  clearClientCurrentPosition(): void {
    this.currentPosition = emptyPosition();
  }

  private keep({ coords, timestamp }: DevicePosition): ClientPosition {
    const record = this.currentPosition;
    record.latitude = coords.latitude ?? null;
    record.longitude = coords.longitude ?? null;
    record.altitude = coords.altitude ?? null;
    record.accuracy = coords.accuracy ?? null;
    record.altitudeAccuracy = coords.altitudeAccuracy ?? null;
    record.heading = coords.heading ?? null;
    record.speed = coords.speed ?? null;
    record.timestamp = timestamp ?? null;
    return record;
  }
}

/** The whole major number of a version text such as "8.1.0"; NaN (below 8) when it has none. */
function androidMajor(version: string): number {
  return /^\d+/.test(version) ? Number.parseInt(version, 10) : Number.NaN;
}
