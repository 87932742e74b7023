import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import type { CongressEvent } from '../../../interfaces/clientsEngine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { FakeListUi, FakeTracking, trackingGlobals } from '../../../../testing/list-screen-doubles';
import { flush, afterDoubleTap } from '../../../../testing/overlay-doubles';
import { position } from '../../../../testing/samples';
import { CongressListPage } from './congress-list.page';
import { shownText } from '../../../../testing/shown-text';

const CONGRESS: CongressEvent = {
  EventId: 801,
  EventName: ' Congreso Nacional de Diabetes 2026 ',
  TypeName: 'Congreso',
  InitialDate: '/Date(1773327600000-0600)/',
  FinalDate: '/Date(1773619200000-0600)/',
  Organizer: 'Colegio',
  Site: 'Mérida',
  WebPage: 'https://congresos.example.mx/diabetes-2026',
};

type Reply = { getEventsByPrefixByCategoryResult?: CongressEvent[] | null } | null;

describe('CongressListPage', () => {
  let ui: FakeListUi;
  let tracking: FakeTracking;
  let replies: Subject<Reply>[];
  let clients: {
    getEventsNationalResult: BehaviorSubject<CongressEvent[] | null>;
    getEventsInternationalResult: BehaviorSubject<CongressEvent[] | null>;
    keepEvents(category: string, list: CongressEvent[]): void;
    getCongresosMedicos: ReturnType<typeof vi.fn>;
  };
  let navigateForward: ReturnType<typeof vi.fn>;
  let state: Record<string, unknown> | undefined;
  let globals = trackingGlobals();

  beforeEach(() => {
    ui = new FakeListUi();
    tracking = new FakeTracking();
    replies = [];
    state = { category: 'NACIONALES' };
    globals = trackingGlobals();
    clients = {
      getEventsNationalResult: new BehaviorSubject<CongressEvent[] | null>(null),
      getEventsInternationalResult: new BehaviorSubject<CongressEvent[] | null>(null),
      keepEvents(category: string, list: CongressEvent[]) {
        if (category === 'NACIONALES') this.getEventsNationalResult.next(list);
        if (category === 'INTERNACIONALES') this.getEventsInternationalResult.next(list);
      },
      getCongresosMedicos: vi.fn(() => {
        const reply = new Subject<Reply>();
        replies.push(reply);
        return reply;
      }),
    };
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: ControllersUiService, useValue: ui },
        { provide: QorClientsEngineService, useValue: clients },
        { provide: QorTrackingEngineService, useValue: tracking },
        { provide: GlobalvarsService, useFactory: () => globals },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockImplementation(
      () => (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open() {
    const fixture = TestBed.createComponent(CongressListPage);
    fixture.detectChanges();
    await flush();
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';
    };
    const rows = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item h3')].map((h) => shownText(h));
    };
    return { fixture, page: fixture.componentInstance, text, rows };
  }

  async function answer(reply: Reply) {
    replies.at(-1)!.next(reply);
    replies.at(-1)!.complete();
    await flush();
  }

  describe('opening a category', () => {
    it.each([
      ['NACIONALES', 'Congresos Nacionales', 'getEventsNationalResult'],
      ['INTERNACIONALES', 'Congresos Internacionales', 'getEventsInternationalResult'],
    ] as const)('%s is fetched once, kept in its own holder and shown', async (category, title, holder) => {
      state = { category };
      const screen = await open();
      expect(clients.getCongresosMedicos.mock.calls).toEqual([[category]]);
      await answer({ getEventsByPrefixByCategoryResult: [CONGRESS] });
      expect(clients[holder].value).toEqual([CONGRESS]);
      const other = holder === 'getEventsNationalResult' ? 'getEventsInternationalResult' : 'getEventsNationalResult';
      expect(clients[other].value).toBeNull();
      expect(screen.page.congressTitle()).toBe(title.slice('Congresos '.length));
      expect(screen.rows()).toEqual([CONGRESS.EventName]);
      expect(ui.loaderUp).toBe(0);
    });

    it.each([
      ['a list', [CONGRESS], [CONGRESS.EventName]],
      ['an empty list', [], []],
    ])('a cached %s shows at once, with no loader and no request', async (_, cached, rows) => {
      clients.getEventsNationalResult.next(cached);
      const screen = await open();
      expect(clients.getCongresosMedicos).not.toHaveBeenCalled();
      expect(ui.showLoader).not.toHaveBeenCalled();
      expect(screen.rows()).toEqual(rows);
      expect(screen.text().includes('No Se Encontraron Resultados')).toBe(cached.length === 0);
    });

    it("the other category's cache does not count", async () => {
      clients.getEventsInternationalResult.next([CONGRESS]);
      await open();
      expect(clients.getCongresosMedicos).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['an empty list', { getEventsByPrefixByCategoryResult: [] }, []],
      ['a null list', { getEventsByPrefixByCategoryResult: null }, null],
      ['no list', {}, null],
      ['an empty body', null, null],
    ])('a reply with %s shows "No Se Encontraron Resultados" and keeps %j', async (_, reply, kept) => {
      const screen = await open();
      await answer(reply);
      expect(screen.text()).toContain('No Se Encontraron Resultados');
      expect(clients.getEventsNationalResult.value).toEqual(kept);
    });

    it('without a navigation state shows "Congresos " alone and asks for nothing', async () => {
      state = undefined;
      const screen = await open();
      expect(clients.getCongresosMedicos).not.toHaveBeenCalled();
      expect(screen.page.congressTitle()).toBe('');
      expect(screen.text()).not.toContain('No Se Encontraron');
    });
  });

  describe('entries that are not records', () => {
    const OTHER: CongressEvent = { ...CONGRESS, EventId: 802, EventName: 'Simposio de Obesidad' };

    it.each<[string, unknown[]]>([
      ['a null', [CONGRESS, null, OTHER]],
      ['a number', [CONGRESS, OTHER, 4]],
    ])('%s among congresses is left out with a warning; the list is kept as it came', async (_, list) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const screen = await open();
      await answer({ getEventsByPrefixByCategoryResult: list as CongressEvent[] });
      expect(screen.rows()).toEqual([CONGRESS.EventName, OTHER.EventName]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('getEventsByPrefixByCategory'));
      expect(clients.getEventsNationalResult.value).toEqual(list);
      expect(ui.loaderUp).toBe(0);
    });

    it('a cached list shows only its congresses', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      clients.getEventsNationalResult.next([null, CONGRESS] as unknown as CongressEvent[]);
      const screen = await open();
      expect(screen.rows()).toEqual([CONGRESS.EventName]);
    });

    it.each([[[null]], [[0, null]]])(
      'a list with no congress left (%j) asks to retry and is not kept',
      async (list) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const screen = await open();
        ui.answers = [false];
        await answer({ getEventsByPrefixByCategoryResult: list as unknown as CongressEvent[] });
        expect(ui.retries).toHaveLength(1);
        expect(screen.text()).toContain('Algo ha salido mal ! :´(');
        expect(clients.getEventsNationalResult.value).toBeNull();
        expect(ui.loaderUp).toBe(0);
      },
    );
  });

  describe('a failed fetch', () => {
    it('hides the loader, then asks to retry under "Congresos " and the title; "Sí" fetches again', async () => {
      const screen = await open();
      ui.answers = [true];
      replies[0].error(new Error('getEventsByPrefixByCategory failed: HTTP 500'));
      await flush();
      expect(ui.retries).toEqual([{ section: 'Congresos Nacionales', message: undefined }]);
      expect(clients.getCongresosMedicos).toHaveBeenCalledTimes(2);
      await answer({ getEventsByPrefixByCategoryResult: [CONGRESS] });
      expect(screen.rows()).toEqual([CONGRESS.EventName]);
      expect(screen.page.exception()).toBe(false);
      expect(ui.loaderUp).toBe(0);
    });

    it('"NO" shows "Algo ha salido mal ! :´(", keeps nothing, and a new screen fetches again', async () => {
      const screen = await open();
      ui.answers = [false];
      replies[0].error(new Error('failed'));
      await flush();
      expect(screen.text()).toContain('Algo ha salido mal ! :´(');
      expect(screen.rows()).toEqual([]);
      expect(ui.loaderUp).toBe(0);
      expect(clients.getEventsNationalResult.value).toBeNull();
      screen.fixture.destroy();
      await open();
      expect(clients.getCongresosMedicos).toHaveBeenCalledTimes(2);
    });

    it('a reply whose list is not a list fails like an unreadable one', async () => {
      await open();
      ui.answers = [false];
      await answer({ getEventsByPrefixByCategoryResult: { EventId: 801 } as unknown as CongressEvent[] });
      expect(ui.retries).toHaveLength(1);
      expect(clients.getEventsNationalResult.value).toBeNull();
      expect(ui.loaderUp).toBe(0);
    });

    it('every failure asks again', async () => {
      await open();
      ui.answers = [true, true, false];
      for (let i = 0; i < 3; i++) {
        replies[i].error(new Error('failed'));
        await flush();
      }
      expect(ui.retries).toHaveLength(3);
      expect(clients.getCongresosMedicos).toHaveBeenCalledTimes(3);
    });
  });

  it('a new fetch drops the reply of the one before', async () => {
    const screen = await open();
    screen.page.getCongressList();
    await flush();
    replies[0].next({ getEventsByPrefixByCategoryResult: [CONGRESS] });
    expect(clients.getEventsNationalResult.value).toBeNull();
    await answer({ getEventsByPrefixByCategoryResult: [] });
    expect(clients.getEventsNationalResult.value).toEqual([]);
  });

  it('leaving empties the list, hides the loader and drops a reply still to come', async () => {
    const screen = await open();
    expect(ui.loaderUp).toBe(1);
    screen.fixture.destroy();
    await flush();
    expect(ui.loaderUp).toBe(0);
    replies[0].next({ getEventsByPrefixByCategoryResult: [CONGRESS] });
    expect(clients.getEventsNationalResult.value).toBeNull();
    expect(screen.page.congressList()).toEqual([]);
  });

  describe('a tap on a congress', () => {
    it('posts its tracking record, without asking for a connection, then opens the detail with it', async () => {
      globals = trackingGlobals({ position: position(19.4326, -99.1332), ip: '189.203.10.45' });
      vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
      clients.getEventsNationalResult.next([CONGRESS]);
      const screen = await open();
      screen.page.goCongressDetail(CONGRESS);
      expect(tracking.bodies).toEqual([
        '{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"/Date(1767225600000+0200)/","ElectronicId":null,' +
          '"EntityId":4,"EventId":801,"Label":"Congreso","LabelValue":" Congreso Nacional de Diabetes 2026 ",' +
          '"SearchAddressIP":null,"SearchLatitude":"19.4326","SearchLongitude":"-99.1332","SearchText":null,' +
          '"SearchTypeId":1,"SourceId":1}',
      ]);
      expect(navigateForward.mock.calls).toEqual([['/congress-detail', { state: { dataInfo: CONGRESS } }]]);
    });

    it('a second tap before the detail opened posts and opens nothing more', async () => {
      clients.getEventsNationalResult.next([CONGRESS]);
      let opened!: () => void;
      navigateForward.mockReturnValueOnce(new Promise<void>((resolve) => (opened = resolve)));
      const screen = await open();
      screen.page.goCongressDetail(CONGRESS);
      screen.page.goCongressDetail(CONGRESS);
      opened();
      await flush();
      await afterDoubleTap();
      screen.page.goCongressDetail(CONGRESS);
      expect(tracking.bodies).toHaveLength(2);
      expect(navigateForward).toHaveBeenCalledTimes(2);
    });

    it('without a position sends empty coordinates', async () => {
      clients.getEventsNationalResult.next([CONGRESS]);
      const screen = await open();
      screen.page.goCongressDetail(CONGRESS);
      expect(JSON.parse(tracking.bodies[0])).toMatchObject({ SearchLatitude: '', SearchLongitude: '' });
    });
  });

  it('a loader that could not be shown does not stop the request', async () => {
    ui.showLoader.mockRejectedValueOnce(new Error('no modal open'));
    await open();
    expect(clients.getCongresosMedicos).toHaveBeenCalledTimes(1);
  });
});
