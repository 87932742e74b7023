import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Navigation } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { expect, it, vi } from 'vitest';

import type { ElectronicInformation } from '../../../interfaces/content';
import { AnalyticsService } from '../../../platform/analytics.service';
import { FakeAnalytics } from '../../../platform/testing/fake-analytics';
import { DeepLinksService } from '../../../services/deep-links.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { LoaderServiceService } from '../../../services/loader-service.service';
import { QorAssetsEngineService } from '../../../services/qor-assets-engine.service';
import { SocialService } from '../../../services/social.service';
import { flush } from '../../../../testing/overlay-doubles';

/** What a viewer's collaborators saw, and the record request the test answers. */
export interface ViewerRig {
  analytics: FakeAnalytics;
  /** "show", "hide" and "asked <id>" in the order they happened. */
  log: string[];
  shared: [message: string, subject: string, url: string][];
  opened: string[];
  deeplinksSubscribe: ReturnType<typeof vi.fn>;
  /** App links to the viewer's own address that come while it is on screen. */
  linkedAgain: Subject<string | undefined>;
  /** The pending record request; the test emits, completes or fails it. */
  record: Subject<ElectronicInformation | null>;
  /** Gives the navigation state the screen reads when it is created. */
  arriveWith(state: unknown): void;
  /** Keeps the loader coming up until the returned function is called. */
  holdLoader(): () => void;
}

export function viewerRig(extraProviders: unknown[] = []): ViewerRig {
  const rig = { log: [] as string[], shared: [], opened: [], record: new Subject() } as unknown as ViewerRig;
  let loaderGate: Promise<void> = Promise.resolve();
  rig.holdLoader = () => {
    let release!: () => void;
    loaderGate = new Promise<void>((resolve) => (release = resolve));
    return release;
  };
  rig.deeplinksSubscribe = vi.fn();
  rig.linkedAgain = new Subject<string | undefined>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AnalyticsService, useClass: FakeAnalytics },
      { provide: NavController, useValue: { navigateBack: vi.fn(), navigateForward: vi.fn(), setDirection: vi.fn() } },
      {
        provide: DeepLinksService,
        useValue: { deeplinksSubscribe: rig.deeplinksSubscribe, linkedAgain: () => rig.linkedAgain },
      },
      {
        provide: LoaderServiceService,
        useValue: {
          isLoading: new BehaviorSubject(false),
          show: async () => {
            rig.log.push('show');
            await loaderGate;
          },
          hide: async () => void rig.log.push('hide'),
        },
      },
      {
        provide: QorAssetsEngineService,
        useValue: {
          getElectronicInformationByIdDeepLink: (id: string): Observable<ElectronicInformation | null> => {
            rig.log.push(`asked ${id}`);
            return rig.record;
          },
        },
      },
      {
        provide: SocialService,
        useValue: { share: async (m: string, s: string, u: string) => void rig.shared.push([m, s, u]) },
      },
      { provide: InAppBrowserService, useValue: { openUrl: (url: string) => rig.opened.push(url) } },
      ...(extraProviders as []),
    ],
  });
  rig.analytics = TestBed.inject(AnalyticsService) as unknown as FakeAnalytics;
  rig.arriveWith = (state) =>
    vi
      .spyOn(TestBed.inject(Router), 'currentNavigation')
      .mockReturnValue((state === undefined ? null : { extras: { state } }) as Navigation | null);
  return rig;
}

/** A record of the assets endpoint with the fields the viewers read. */
export function record(fields: Partial<ElectronicInformation>): ElectronicInformation {
  return { ElectronicId: 1, ...fields };
}

/** Answers to an app link's request that each viewer takes to its failure path, loader hidden. */
const LINK_FAULTS: [string, (rig: ViewerRig) => void][] = [
  ['a reply that is not a record', (rig) => answer(rig, 'Registro' as unknown as ElectronicInformation)],
  ['a reply that is a list', (rig) => answer(rig, [record({ ElectronicTitle: 'Registro' })] as never)],
  [
    'a throw while the record is shown',
    (rig) => {
      vi.spyOn(TestBed.inject(FirebaseAnalyticsService), 'trackingFATitle').mockImplementation(() => {
        throw new Error('cannot draw');
      });
      answer(rig, record({ ElectronicTitle: 'Registro', BaseUrl: '/docs/', FileName: 'a.pdf', Link: '/a.pdf' }));
    },
  ],
];

function answer(rig: ViewerRig, value: ElectronicInformation): void {
  rig.record.next(value);
  rig.record.complete();
}

/** What the shared app-link cases need of a viewer's spec; read when each case runs. */
export interface LinkedViewer {
  rig: ViewerRig;
  open(state: unknown): Promise<void>;
  settle(): Promise<void>;
  element(): HTMLElement;
  destroy(): void;
  notAvailable: string;
}

/** The app-link faults every viewer meets alike: a reply it cannot show, and the screen closed on the way. */
export function appLinkFaultCases(viewer: () => LinkedViewer): void {
  it.each(LINK_FAULTS)('by app link, %s: the not-available text, the loader hidden', async (_n, answer) => {
    const { rig, open, settle, element, notAvailable } = viewer();
    await open({ deeplink: { id: '77' } });
    await settle();
    answer(rig);
    await settle();
    expect(element().textContent).toContain(notAvailable);
    expect(rig.log.at(-1)).toBe('hide');
  });

  it.each([
    ['while the loader comes up', true, ['show', 'hide']],
    ['while the record is out', false, ['show', 'asked 77', 'hide']],
  ])('by app link, closed %s: nothing more asked or shown, the loader closed', async (_n, early, log) => {
    const { rig, open, settle, destroy } = viewer();
    const release = early ? rig.holdLoader() : () => undefined;
    await open({ deeplink: { id: '77' } });
    await settle();
    destroy();
    release();
    await flush();
    expect(rig.log).toEqual(log);
    expect(rig.record.observed).toBe(false);
  });
}
