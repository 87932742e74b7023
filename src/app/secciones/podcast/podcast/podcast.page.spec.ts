import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import type { InformationListRecord } from '../../../interfaces/clientsEngine';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { FirebaseAnalyticsService } from '../../../services/firebase-analytics.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { FakeListUi, FakeTracking, trackingGlobals } from '../../../../testing/list-screen-doubles';
import { flush, afterDoubleTap } from '../../../../testing/overlay-doubles';
import { PodcastPage } from './podcast.page';
import { shownText } from '../../../../testing/shown-text';

const PODCAST: InformationListRecord = {
  ElectronicId: 6501,
  ElectronicTitle: ' Metas de control glucémico ',
  ElectronicDescription: 'Conversación sobre metas individualizadas de HbA1c.',
  BaseUrl: '/qorservices/Tools/Mexico/diabetes/podcast/audio/',
  FileName: 'metas-control.wav',
  Link: '/qorservices/Tools/Mexico/diabetes/podcast/audio/metas-control.wav',
};

type Reply = { getInformationByPrefixByTypeResult?: InformationListRecord[] | null } | null;

describe('PodcastPage', () => {
  let ui: FakeListUi;
  let tracking: FakeTracking;
  let replies: Subject<Reply>[];
  let holder: BehaviorSubject<InformationListRecord[] | null>;
  let request: ReturnType<typeof vi.fn>;
  let connected: boolean;
  let trackFAEventClick: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ui = new FakeListUi();
    tracking = new FakeTracking();
    replies = [];
    connected = true;
    holder = new BehaviorSubject<InformationListRecord[] | null>(null);
    request = vi.fn(() => {
      const reply = new Subject<Reply>();
      replies.push(reply);
      return reply;
    });
    trackFAEventClick = vi.fn();
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ControllersUiService, useValue: ui },
        {
          provide: QorClientsEngineService,
          useValue: {
            getPodcastResult: holder,
            keepPodcasts: (list: InformationListRecord[]) => holder.next(list),
            podcastResult$: holder.asObservable(),
            getPodcast: () => holder.value,
            getInformationByPrefixByType: request,
          },
        },
        { provide: QorTrackingEngineService, useValue: tracking },
        { provide: GlobalvarsService, useValue: trackingGlobals({ ip: '189.203.10.45' }) },
        { provide: ConnectionService, useValue: { isConnected: () => connected } },
        { provide: FirebaseAnalyticsService, useValue: { trackFAEventClick } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open() {
    const fixture = TestBed.createComponent(PodcastPage);
    fixture.detectChanges();
    await flush();
    const element = fixture.nativeElement as HTMLElement;
    const text = () => {
      fixture.detectChanges();
      return element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    };
    const rows = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('ion-item h2')].map((h) => shownText(h));
    };
    return { fixture, page: fixture.componentInstance, element, text, rows };
  }

  async function answer(reply: Reply) {
    replies.at(-1)!.next(reply);
    replies.at(-1)!.complete();
    await flush();
  }

  it('asks for information type 65 and lists each title with the podcast icon', async () => {
    const screen = await open();
    expect(request.mock.calls).toEqual([[65]]);
    await answer({ getInformationByPrefixByTypeResult: [PODCAST] });
    expect(screen.rows()).toEqual([PODCAST.ElectronicTitle]);
    const icon = screen.element.querySelector('ion-item img') as HTMLImageElement;
    expect(icon.getAttribute('src')).toBe('/assets/images/iconoPodcast.svg');
    expect(holder.value).toEqual([PODCAST]);
    expect(ui.loaderUp).toBe(0);
  });

  it('a kept list shows at once, with no loader and no request', async () => {
    holder.next([PODCAST]);
    const screen = await open();
    expect(request).not.toHaveBeenCalled();
    expect(ui.showLoader).not.toHaveBeenCalled();
    expect(screen.rows()).toEqual([PODCAST.ElectronicTitle]);
  });

  it.each([
    ['an empty list', { getInformationByPrefixByTypeResult: [] }],
    ['a null list', { getInformationByPrefixByTypeResult: null }],
    ['no list', {}],
    ['an empty body', null],
  ])('%s shows "No se hallaron resultados." and keeps nothing, so the next visit asks again', async (_, reply) => {
    const screen = await open();
    await answer(reply);
    expect(screen.text()).toContain('No se hallaron resultados.');
    expect(holder.value).toBeNull();
    screen.fixture.destroy();
    await open();
    expect(request).toHaveBeenCalledTimes(2);
  });

  describe('entries that are not records', () => {
    const OTHER: InformationListRecord = { ...PODCAST, ElectronicId: 6502, ElectronicTitle: 'Insulinas basales' };

    it.each<[string, unknown[]]>([
      ['a null', [PODCAST, null, OTHER]],
      ['a number', [7, PODCAST, OTHER]],
      ['a list', [PODCAST, [OTHER], OTHER]],
    ])('%s among podcasts is left out with a warning; the list is kept as it came', async (_, list) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const screen = await open();
      await answer({ getInformationByPrefixByTypeResult: list as InformationListRecord[] });
      expect(screen.rows()).toEqual([PODCAST.ElectronicTitle, OTHER.ElectronicTitle]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('getInformationByPrefixByType'));
      expect(holder.value).toEqual(list);
      expect(ui.loaderUp).toBe(0);
    });

    it('a kept list shows only its podcasts', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      holder.next([null, PODCAST] as unknown as InformationListRecord[]);
      const screen = await open();
      expect(screen.rows()).toEqual([PODCAST.ElectronicTitle]);
    });

    it.each([[[null]], [[3, 'x']]])(
      'a list with no podcast left (%j) takes the failure slot and is not kept',
      async (list) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const screen = await open();
        await answer({ getInformationByPrefixByTypeResult: list as unknown as InformationListRecord[] });
        expect(screen.text()).toContain('Ocurrió un problema al cargar Podcast.');
        expect(screen.rows()).toEqual([]);
        expect(holder.value).toBeNull();
        expect(ui.loaderUp).toBe(0);
      },
    );
  });

  describe('a failed load', () => {
    it('hides the loader, then shows the failure slot with no alert', async () => {
      const screen = await open();
      replies[0].error(new Error('getInformationByPrefixByType failed: HTTP 500'));
      await flush();
      expect(ui.loaderUp).toBe(0);
      expect(screen.text()).toContain('Ocurrió un problema al cargar Podcast.');
      expect(ui.presentAlertRetry).not.toHaveBeenCalled();
      expect(screen.rows()).toEqual([]);
    });

    it('"Reintentar" asks first; "Sí" loads the list into place of the slot', async () => {
      const screen = await open();
      replies[0].error(new Error('failed'));
      await flush();
      ui.answers = [true];
      screen.fixture.detectChanges();
      const button = screen.element.querySelector('app-http-request-exception ion-button') as HTMLElement;
      button.click();
      button.click();
      await flush();
      expect(ui.retries).toHaveLength(1);
      await answer({ getInformationByPrefixByTypeResult: [PODCAST] });
      expect(screen.rows()).toEqual([PODCAST.ElectronicTitle]);
      expect(screen.text()).not.toContain('Ocurrió un problema');
    });

    it('a reply whose list is not a list fails like an unreadable one', async () => {
      const screen = await open();
      await answer({ getInformationByPrefixByTypeResult: 'sin lista' as unknown as InformationListRecord[] });
      expect(screen.text()).toContain('Ocurrió un problema al cargar Podcast.');
      expect(holder.value).toBeNull();
      expect(ui.loaderUp).toBe(0);
    });

    it.each([
      [true, 2, false],
      [false, 1, true],
    ])('retry answered %s loads %i time(s) in all, the flag ends %s', async (yes, loads, flag) => {
      const screen = await open();
      replies[0].error(new Error('failed'));
      await flush();
      ui.answers = [yes];
      await screen.page.retry();
      await flush();
      expect(ui.retries).toEqual([{ section: 'Podcast', message: 'Podcast' }]);
      expect(request).toHaveBeenCalledTimes(loads);
      expect(screen.page.exception()).toBe(flag);
    });
  });

  it('leaving hides the loader and drops a reply still to come', async () => {
    const screen = await open();
    expect(ui.loaderUp).toBe(1);
    screen.fixture.destroy();
    await flush();
    expect(ui.loaderUp).toBe(0);
    replies[0].next({ getInformationByPrefixByTypeResult: [PODCAST] });
    expect(holder.value).toBeNull();
  });

  describe('a tap on a podcast', () => {
    const PLAYER_STATE = {
      electronicId: 6501,
      description: PODCAST.ElectronicDescription,
      title: PODCAST.ElectronicTitle,
      filePath: PODCAST.BaseUrl,
      fileName: PODCAST.FileName,
      link: PODCAST.Link,
    };

    it('online: posts its record, reports the click and opens the player', async () => {
      vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
      holder.next([PODCAST]);
      const screen = await open();
      (screen.element.querySelector('ion-item') as HTMLElement).click();
      expect(tracking.bodies).toEqual([
        '{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"/Date(1767225600000+0200)/","ElectronicId":null,' +
          '"EntityId":118,"EventId":null,"Label":"Podcast","LabelValue":" Metas de control glucémico ",' +
          '"SearchAddressIP":null,"SearchLatitude":"","SearchLongitude":"","SearchText":null,' +
          '"SearchTypeId":1,"SourceId":1}',
      ]);
      expect(trackFAEventClick.mock.calls).toEqual([['Podcast', PODCAST.ElectronicTitle]]);
      expect(navigateForward.mock.calls).toEqual([['/reproductor-podcast', { state: PLAYER_STATE }]]);
    });

    it('a second tap before the player opened posts and opens nothing more', async () => {
      holder.next([PODCAST]);
      let opened!: () => void;
      navigateForward.mockReturnValueOnce(new Promise<void>((resolve) => (opened = resolve)));
      const screen = await open();
      screen.page.goToPlay(PODCAST);
      screen.page.goToPlay(PODCAST);
      opened();
      await flush();
      await afterDoubleTap();
      screen.page.goToPlay(PODCAST);
      expect(tracking.bodies).toHaveLength(2);
      expect(navigateForward).toHaveBeenCalledTimes(2);
    });

    it('offline: posts nothing, but still reports the click and opens the player', async () => {
      connected = false;
      holder.next([PODCAST]);
      const screen = await open();
      screen.page.goToPlay(PODCAST);
      expect(tracking.bodies).toEqual([]);
      expect(trackFAEventClick).toHaveBeenCalledTimes(1);
      expect(navigateForward.mock.calls).toEqual([['/reproductor-podcast', { state: PLAYER_STATE }]]);
    });
  });
});
