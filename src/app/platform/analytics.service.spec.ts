import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { LogEventOptions, SetCurrentScreenOptions } from '@capacitor-firebase/analytics';

import { FirebaseAnalyticsService, LOGGED_SECTIONS } from '../services/firebase-analytics.service';
import { AnalyticsService, DEVICE_ANALYTICS, type DeviceAnalytics } from './analytics.service';
import { PlatformKindService, type PlatformName } from './platform-kind.service';
import { FakePlatformKind } from './testing/fake-platform-kind';

@Component({ template: '' })
class Blank {}

/** Stands for the native analytics SDK. */
class FakeDeviceAnalytics implements DeviceAnalytics {
  readonly screens: (string | null)[] = [];
  readonly events: LogEventOptions[] = [];
  failing = false;

  setCurrentScreen(options: SetCurrentScreenOptions): Promise<void> {
    if (this.failing) return Promise.reject(new Error('analytics unavailable'));
    this.screens.push(options.screenName);
    return Promise.resolve();
  }

  logEvent(options: LogEventOptions): Promise<void> {
    if (this.failing) return Promise.reject(new Error('analytics unavailable'));
    this.events.push(options);
    return Promise.resolve();
  }
}

function setUp(name: PlatformName) {
  const platform = new FakePlatformKind();
  platform.platformName = name;
  const device = new FakeDeviceAnalytics();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'home', component: Blank }]),
      { provide: PlatformKindService, useValue: platform },
      { provide: DEVICE_ANALYTICS, useValue: device },
    ],
  });
  return {
    tracking: TestBed.inject(FirebaseAnalyticsService),
    recorder: TestBed.inject(AnalyticsService),
    router: TestBed.inject(Router),
    device,
  };
}

describe.each<PlatformName>(['android', 'ios'])('analytics on %s', (name) => {
  it('hands the click of each of the six sections to the device SDK', () => {
    const { tracking, recorder, device } = setUp(name);
    for (const section of [...LOGGED_SECTIONS, 'Podcast', 'casoclínico'])
      tracking.trackFAEventClick(section, 'Guía ADA');

    expect(device.events).toEqual([
      { name: 'Click_Algoritmo', params: { Title: 'Guía ADA' } },
      { name: 'Click_Calculadora', params: { Title: 'Guía ADA' } },
      { name: 'Click_ArtículoMédico', params: { Title: 'Guía ADA' } },
      { name: 'Click_Atlas', params: { Title: 'Guía ADA' } },
      { name: 'Click_CasoClínico', params: { Title: 'Guía ADA' } },
      { name: 'Click_Abstract', params: { Title: 'Guía ADA' } },
    ]);
    expect(recorder.events).toEqual([]);
  });

  it('hands navigation addresses and screen titles to the device SDK', async () => {
    const { tracking, recorder, router, device } = setUp(name);
    tracking.startFirebaseAnalytics();

    await router.navigateByUrl('/home');
    tracking.trackingFATitle('Atlas pie diabético');

    expect(device.screens).toEqual(['/home', 'Atlas_pie_diabético']);
    expect(recorder.screenViews).toEqual([]);
  });

  it("passes the SDK's failure on to the caller", async () => {
    const { recorder, device } = setUp(name);
    device.failing = true;
    await expect(recorder.setScreenName('/home')).rejects.toThrow('analytics unavailable');
    await expect(recorder.logEvent('Click_Atlas', { Title: 'uno' })).rejects.toThrow('analytics unavailable');
  });
});

describe('analytics in the browser', () => {
  it('records screens and clicks in memory and never reaches the device SDK', async () => {
    const { tracking, recorder, router, device } = setUp('web');
    tracking.startFirebaseAnalytics();

    await router.navigateByUrl('/home');
    tracking.trackFAEventClick('Atlas', 'Retinopatía');

    expect(recorder.screenViews).toEqual(['/home']);
    expect(recorder.events).toEqual([{ name: 'Click_Atlas', params: { Title: 'Retinopatía' } }]);
    expect(device.screens).toEqual([]);
    expect(device.events).toEqual([]);
  });
});
