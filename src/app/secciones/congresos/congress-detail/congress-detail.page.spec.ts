import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import type { CongressEvent } from '../../../interfaces/clientsEngine';
import { CalendarService } from '../../../platform/calendar.service';
import { PlatformKindService } from '../../../platform/platform-kind.service';
import { injectFake } from '../../../platform/testing/inject-fake';
import { FakeCalendar } from '../../../platform/testing/fake-calendar';
import { FakePlatformKind } from '../../../platform/testing/fake-platform-kind';
import { AlertServiceService } from '../../../services/alert-service.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { SocialService } from '../../../services/social.service';
import { flush } from '../../../../testing/overlay-doubles';
import { ADDED, CongressDetailPage, NEEDS_ACCESS, NO_DATES } from './congress-detail.page';
import { shownText } from '../../../../testing/shown-text';

const CONGRESS: CongressEvent = {
  EventId: 801,
  EventName: 'Congreso Nacional de Diabetes 2026',
  TypeName: 'Congreso',
  InitialDate: '/Date(1773327600000-0600)/',
  FinalDate: '/Date(1773619200000-0600)/',
  Organizer: 'Colegio Mexicano de Estudios Metabólicos',
  Site: 'Centro de Convenciones, Mérida',
  WebPage: 'https://congresos.example.mx/diabetes-2026',
};

describe('CongressDetailPage', () => {
  let calendar: FakeCalendar;
  let platform: FakePlatformKind;
  let alerts: { presentAlert: ReturnType<typeof vi.fn> };
  let open: ReturnType<typeof vi.fn>;
  let share: ReturnType<typeof vi.fn>;
  let state: Record<string, unknown> | undefined;

  beforeEach(() => {
    state = { dataInfo: CONGRESS };
    alerts = { presentAlert: vi.fn().mockResolvedValue(undefined) };
    open = vi.fn();
    share = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CalendarService, useClass: FakeCalendar },
        { provide: PlatformKindService, useClass: FakePlatformKind },
        { provide: AlertServiceService, useValue: alerts },
        { provide: InAppBrowserService, useValue: { open } },
        { provide: SocialService, useValue: { share } },
      ],
    });
    calendar = injectFake(CalendarService, FakeCalendar);
    platform = injectFake(PlatformKindService, FakePlatformKind);
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockImplementation(
      () => (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function show() {
    const fixture = TestBed.createComponent(CongressDetailPage);
    fixture.detectChanges();
    await flush();
    const element = fixture.nativeElement as HTMLElement;
    const labels = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('ion-item')].map((item) => shownText(item)?.replace(/\s+/g, ' ').trim());
    };
    return { fixture, page: fixture.componentInstance, element, labels };
  }

  describe('what it shows', () => {
    it('the name, both Spanish dates, organiser, venue and web page', async () => {
      const { element, labels } = await show();
      expect(element.querySelector('.congress-name')?.textContent).toBe(CONGRESS.EventName);
      expect(labels()).toEqual([
        'Fecha de inicio: Jueves, 12 de marzo de 2026',
        'Fecha de termino: Lunes, 16 de marzo de 2026',
        'Organizador: Colegio Mexicano de Estudios Metabólicos',
        'Sede: Centro de Convenciones, Mérida',
        'Website:',
        'https://congresos.example.mx/diabetes-2026',
      ]);
    });

    it.each([
      ['an empty venue hides its row', { Site: '' }, 'Sede:', 5],
      ['an empty web page hides both of its rows', { WebPage: '' }, 'Website:', 4],
    ])('%s', async (_, change, label, count) => {
      state = { dataInfo: { ...CONGRESS, ...change } };
      const { labels } = await show();
      expect(labels().some((text) => text?.startsWith(label))).toBe(false);
      expect(labels()).toHaveLength(count);
    });

    it('a null web page leaves its label and an empty row', async () => {
      state = { dataInfo: { ...CONGRESS, WebPage: null } };
      const { labels } = await show();
      expect(labels().slice(-2)).toEqual(['Website:', '']);
    });

    it.each([
      ['a record without an EventName key', { ...CONGRESS, EventName: undefined }],
      ['no record', undefined],
    ])('%s fills no value', async (_, record) => {
      const dataInfo = record && Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
      state = { dataInfo };
      const { labels } = await show();
      expect(labels().slice(0, 3)).toEqual(['Fecha de inicio:', 'Fecha de termino:', 'Organizador:']);
    });

    it('a null EventName still fills the other values', async () => {
      state = { dataInfo: { ...CONGRESS, EventName: null } };
      const { labels } = await show();
      expect(labels()[2]).toBe('Organizador: Colegio Mexicano de Estudios Metabólicos');
    });
  });

  describe('web page and share', () => {
    it('a tap on the web page opens it in the system browser', async () => {
      const { element } = await show();
      element.querySelector<HTMLElement>('[data-row="website"]')!.click();
      expect(open.mock.calls).toEqual([[CONGRESS.WebPage, '_system']]);
    });

    it('a tap on an empty web page row does nothing', async () => {
      state = { dataInfo: { ...CONGRESS, WebPage: null } };
      const { element } = await show();
      element.querySelector<HTMLElement>('[data-row="website"]')!.click();
      expect(open).not.toHaveBeenCalled();
    });

    it.each([
      [CONGRESS.WebPage, CONGRESS.WebPage],
      ['', ''],
      [null, ''],
    ])('shares "QOR - Congresos", the name and the page %j', async (page, link) => {
      state = { dataInfo: { ...CONGRESS, WebPage: page } };
      const { element } = await show();
      element.querySelector<HTMLElement>('ion-fab-button')!.click();
      expect(share.mock.calls).toEqual([['QOR - Congresos', CONGRESS.EventName, link]]);
    });
  });

  describe('Agregar a Agenda', () => {
    const DAYS = { firstDay: { year: 2026, month: 3, day: 12 }, lastDay: { year: 2026, month: 3, day: 16 } };

    it('with no calendar listed, creates the entry directly and says it was added', async () => {
      const { page } = await show();
      await page.addEvent();
      expect(calendar.created).toEqual([
        { title: CONGRESS.EventName, location: CONGRESS.Site, notes: 'Llegar a tiempo.', ...DAYS },
      ]);
      expect(alerts.presentAlert.mock.calls).toEqual([['Congresos Médicos', ADDED]]);
    });

    it('with calendars listed once the platform is ready, asks the user in the first one', async () => {
      platform.holdReady();
      calendar.calendars = [
        { id: '3', title: 'Personal' },
        { id: '5', title: 'Trabajo' },
      ];
      const { page } = await show();
      await page.addEvent();
      expect(calendar.created).toHaveLength(1);
      platform.becomeReady();
      await flush();
      await page.addEvent();
      expect(calendar.prompted).toEqual([
        {
          entry: expect.objectContaining(DAYS),
          options: { calendar: { id: '3', title: 'Personal' }, url: 'com.QORDiabetes', reminderMinutes: 1440 },
        },
      ]);
      expect(alerts.presentAlert).toHaveBeenLastCalledWith('Congresos Médicos', ADDED);
    });

    it.each([
      ['a prompt the user cancelled', [{ id: '3', title: 'Personal' }], 'cancelled'],
      ['an editor that does not say whether it saved', [], 'unconfirmed'],
    ] as const)('%s shows no alert at all', async (_, calendars, outcome) => {
      calendar.calendars = [...calendars];
      calendar.promptOutcome = outcome;
      calendar.directOutcome = outcome;
      const { page } = await show();
      await page.addEvent();
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    });

    it.each([
      ['a refused direct entry', [], false],
      ['a refused prompt', [{ id: '3', title: 'Personal' }], false],
      ['calendars that could not be listed', [], true],
    ])('%s shows the access alert (or, unlisted, the direct path)', async (_, calendars, listFails) => {
      calendar.calendars = calendars;
      calendar.listFails = listFails;
      calendar.createFails = !listFails;
      const { page } = await show();
      await page.addEvent();
      if (listFails) {
        expect(calendar.created).toHaveLength(1);
        expect(alerts.presentAlert).toHaveBeenLastCalledWith('Congresos Médicos', ADDED);
      } else {
        expect(alerts.presentAlert.mock.calls).toEqual([['Congresos Médicos', NEEDS_ACCESS]]);
      }
    });

    it('a congress with no dates asks the calendar nothing and says so', async () => {
      state = { dataInfo: { ...CONGRESS, InitialDate: '', FinalDate: null } };
      const { page } = await show();
      await page.addEvent();
      expect(calendar.created).toEqual([]);
      expect(alerts.presentAlert.mock.calls).toEqual([['Congresos Médicos', NO_DATES]]);
    });

    it('a second tap while the first is on its way sends nothing; afterwards every tap sends again', async () => {
      const { page } = await show();
      await Promise.all([page.addEvent(), page.addEvent()]);
      expect(calendar.created).toHaveLength(1);
      await page.addEvent();
      expect(calendar.created).toHaveLength(2);
    });
  });
});
