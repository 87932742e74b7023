import { Injectable } from '@angular/core';

import type { LocationService, DevicePosition, PositionRequest } from '../location.service';

/** Test double: a permission, an accuracy answer and a position of the test's choosing; `calls` logs the order. */
@Injectable()
export class FakeLocation implements Pick<LocationService, keyof LocationService> {
  permissionHeld = false;
  grantOnRequest = true;
  checkFails = false;
  canRequest = false;
  accuracyError: unknown = null;
  positionError: unknown = null;
  /** The position request never answers. */
  hang = false;
  position: DevicePosition = {
    timestamp: 1_700_000_000_000,
    coords: { latitude: 19.43, longitude: -99.13, accuracy: 20, altitude: 2240, altitudeAccuracy: null },
  };
  readonly calls: string[] = [];
  lastRequest?: PositionRequest;

  async hasCoarsePermission(): Promise<boolean> {
    this.calls.push('check');
    if (this.checkFails) throw new Error('check failed');
    return this.permissionHeld;
  }

  async requestCoarsePermission(): Promise<void> {
    this.calls.push('request');
    if (this.grantOnRequest) this.permissionHeld = true;
  }

  async canRequestAccuracy(): Promise<boolean> {
    this.calls.push('canRequest');
    return this.canRequest;
  }

  async requestAccuracy(): Promise<void> {
    this.calls.push('accuracy');
    if (this.accuracyError) throw this.accuracyError;
  }

  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.calls.push('position');
    this.lastRequest = request;
    if (this.hang) return new Promise(() => undefined);
    return this.positionError ? Promise.reject(this.positionError) : Promise.resolve(this.position);
  }
}
