import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { AnalyticsService } from '../platform/analytics.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeAnalytics } from '../platform/testing/fake-analytics';
import { FirebaseAnalyticsService } from './firebase-analytics.service';

@Component({ template: '' })
class Blank {}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'home', component: Blank }]),
      { provide: AnalyticsService, useClass: FakeAnalytics },
    ],
  });
  return {
    service: TestBed.inject(FirebaseAnalyticsService),
    analytics: injectFake(AnalyticsService, FakeAnalytics),
    router: TestBed.inject(Router),
  };
}

describe('FirebaseAnalyticsService', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('click events', () => {
    it.each([
      ['Algoritmo', true],
      ['Calculadora', true],
      ['ArtículoMédico', true],
      ['Atlas', true],
      ['CasoClínico', true],
      ['Abstract', true],
      ['casoclínico', false],
      ['CasoClinico', false],
      ['ArticuloMedico', false],
      ['abstract', false],
      ['Abstract ', false],
      ['Podcast', false],
      ['Congresos', false],
      ['', false],
    ])('section %j logs: %s', (section, logged) => {
      const { service, analytics } = setUp();
      service.trackFAEventClick(section, 'Metformina en adultos');
      expect(analytics.events).toEqual(
        logged ? [{ name: `Click_${section}`, params: { Title: 'Metformina en adultos' } }] : [],
      );
    });

    it('logs any section when asked directly', () => {
      const { service, analytics } = setUp();
      service.getLogEvent('Podcast', 'Episodio 3');
      expect(analytics.events).toEqual([{ name: 'Click_Podcast', params: { Title: 'Episodio 3' } }]);
    });
  });

  describe('screen names', () => {
    it.each([
      ['Atlas pie diabético', 'Atlas_pie_diabético'],
      ['Deep Link  Insulina', 'Deep_Link__Insulina'],
      ['Resumen', 'Resumen'],
      [' borde ', '_borde_'],
      ['tab\there\nline', 'tab\there\nline'],
    ])('%j is reported as %j', (title, reported) => {
      const { service, analytics } = setUp();
      service.trackingFATitle(title);
      expect(analytics.screenViews).toEqual([reported]);
    });

    it('reports the address of every navigation as it starts, once however often started', async () => {
      const { service, analytics, router } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service.startFirebaseAnalytics();
      service.startFirebaseAnalytics();

      await router.navigateByUrl('/home');
      service.trackingFATitle('Abstracts Nefropatía');
      await router.navigateByUrl('/nowhere').catch(() => undefined);

      expect(analytics.screenViews).toEqual(['/home', 'Abstracts_Nefropatía', '/nowhere']);
    });

    it('logs a failed report and goes on', async () => {
      const { service, analytics } = setUp();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      analytics.failing = true;

      service.trackingFATitle('Atlas uno');
      service.trackFAEventClick('Atlas', 'uno');
      await Promise.resolve();
      await Promise.resolve();

      expect(warn).toHaveBeenCalledTimes(2);
    });
  });
});
