import { EnvironmentInjector, InjectionToken, Injectable, type Type, inject } from '@angular/core';
import { BehaviorSubject, from, take } from 'rxjs';

import { environment } from '../../environments/environment';
import type { ClientPosition, DeviceTarget, IpRecord, UserInfo } from '../interfaces/app-state';
import { PlatformKindService } from '../platform/platform-kind.service';
import { ControllersUiService } from './controllers-ui.service';
import type { LoadedRequest } from './loaded-request';
import type { GeolocationService } from './geolocation.service';

const ANDROID: DeviceTarget = { TargetName: 'Android', TargetId: 3, ResolutionKey: 240 };
// 160 is what the publisher's services expect from iPhones, whatever the catalogue lists.
const IOS: DeviceTarget = { TargetName: 'iOS_iPhone', TargetId: 5, ResolutionKey: 160 };

/** The position code; only start-up's position read uses it, so it loads inside that read. */
export const POSITION_SERVICE = new InjectionToken<() => Promise<Type<GeolocationService>>>('position service', {
  providedIn: 'root',
  factory: () => () => import('./geolocation.service').then((m) => m.GeolocationService),
});

/** What nearly every request and tracking record needs besides its own data. */
@Injectable({ providedIn: 'root' })
export class GlobalvarsService {
  private readonly ui = inject(ControllersUiService);
  private readonly injector = inject(EnvironmentInjector);
  private readonly loadPositionService = inject(POSITION_SERVICE);
  private readonly platformKind = inject(PlatformKindService);
  /** Start-up's one request under the loader. */
  private startUp?: Promise<LoadedRequest>;

  private readonly clientInfo = new BehaviorSubject<UserInfo | null>(null);
  private readonly countryKey = new BehaviorSubject<string | null>(null);
  private readonly clientAddressIp = new BehaviorSubject<IpRecord | null>(null);
  private readonly geolocationClient = new BehaviorSubject<ClientPosition | null>(null);
  private readonly deviceInfo = new BehaviorSubject<DeviceTarget | null>(null);
  private readonly infoTrackingSourceId = new BehaviorSubject<number | null>(null);
  private readonly trackingSourceId = new BehaviorSubject<number>(2);

  private interactionMode?: string;

  /** Which drug-interaction search the user started, read by the interaction screens. */
  get interactionType(): string | undefined {
    return this.interactionMode;
  }

  /** Set by the interactions entry as the user picks a search. */
  setInteractionType(mode: string): void {
    this.interactionMode = mode;
  }

  getClientInfoValue(): UserInfo | null {
    return this.clientInfo.value;
  }
  setClientInfo(data: UserInfo): void {
    this.clientInfo.next(data);
  }
  getCountryKey(): string | undefined {
    return this.countryKey.value || undefined;
  }
  setCountryKey(value: string): void {
    this.countryKey.next(value);
  }
  getClientAddressIp(): IpRecord | null {
    return this.clientAddressIp.value;
  }
  setClientAddressIp(data: IpRecord): void {
    this.clientAddressIp.next(data);
  }
  getGeolocationClient(): ClientPosition | null {
    return this.geolocationClient.value;
  }
  setGeolocationClient(data: ClientPosition): void {
    this.geolocationClient.next(data);
  }
  /** While unset, a fresh default on every call, so a change made to it is lost. */
  getDeviceInfo(): DeviceTarget {
    return this.deviceInfo.value ?? { ...ANDROID };
  }
  getInfoTrackingSource(): number | null {
    return this.infoTrackingSourceId.value;
  }
  setInfoTrackingSource(id: number): void {
    this.infoTrackingSourceId.next(id);
  }
  getTrackingSource(): number {
    return this.trackingSourceId.value;
  }
  setTrackingSource(id: number): void {
    this.trackingSourceId.next(id);
  }

  /**
   * Fills the state once at start-up. Every step runs whatever the others do; it fails, at the end,
   * only when showing the loader failed.
   */
  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let loaderFailure: { error: unknown } | undefined;
      // The device record is read as the loader starts to close, without waiting for it.
      const finish = () =>
        void this.loadDeviceInfo().then(() => (loaderFailure ? reject(loaderFailure.error) : resolve()), reject);
      // The helper's code comes with the step, not in the start-up bundle.
      this.startUp ??= import('./loaded-request').then(({ LoadedRequest }) => new LoadedRequest(this.ui));
      void this.startUp.then((startUp) => {
        const sent = startUp.send(() => from(this.readState()), {
          loaderRefused: (error) => (loaderFailure = { error }),
          answer: () => undefined,
          completed: finish,
          failed: (error) => {
            console.error('Start-up state could not be read', error);
            finish();
          },
          completesAtOnce: true,
          failsAtOnce: true,
        });
        // Called again while the first start-up is still under its loader.
        if (!sent) finish();
      }, reject);
    });
  }

  /** What start-up reads while its loader is shown: the country key, the address lookup and the position. */
  private async readState(): Promise<void> {
    const { availableCountries, countryKey } = environment.applicationInfo;
    if (availableCountries.length === 0) this.setCountryKey(countryKey);

    this.lookUpIp();

    let geolocation: GeolocationService | undefined;
    try {
      geolocation = this.injector.get(await this.loadPositionService());
      this.setGeolocationClient(await geolocation.getClientCurrentPosition());
    } catch (reason) {
      console.warn('getClientCurrentPosition failed', reason);
      // Start-up goes on without it; an answer that comes later is held for the rest of the run.
      geolocation?.lateAnswer$.pipe(take(1)).subscribe((position) => this.setGeolocationClient(position));
    }
  }

  async loadDeviceInfo(): Promise<void> {
    await this.platformKind.ready();
    if (this.platformKind.isAndroid()) this.setDevice(2, ANDROID);
    else if (this.platformKind.isIos()) this.setDevice(3, IOS);
    else if (!this.platformKind.isDevice()) this.setDevice(1, ANDROID);
  }

  private setDevice(source: number, target: DeviceTarget): void {
    this.setInfoTrackingSource(source);
    this.deviceInfo.next({ ...target });
  }

  // Not waited for: the address may arrive after the first screen has opened. Its client, and with
  // it the REST frame, loads with the lookup, so neither is in the start-up bundle.
  private lookUpIp(): void {
    import('./qor-tracking-engine.service').then(
      ({ QorTrackingEngineService }) => {
        try {
          this.injector
            .get(QorTrackingEngineService)
            .getIpClient()
            .subscribe({
              next: (reply) => this.setClientAddressIp(reply),
              complete: () => console.log('successfullgetIpClient'),
              error: (error: unknown) => console.error('getIpClient failed', (error as { status?: unknown })?.status),
            });
        } catch (error) {
          console.error('getIpClient failed', (error as { status?: unknown })?.status);
        }
      },
      () => console.error('getIpClient failed', undefined),
    );
  }
}
