import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import type { PushTracking } from '../../../interfaces/QORTrackingEngine';
import type { PushNotification } from '../../../interfaces/push-notifications';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { PushNotificationsService } from '../../../services/push-notifications.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { FakeOverlayController, flush } from '../../../../testing/overlay-doubles';
import { ACTIVE_CODE } from '../../../../testing/samples';
import { NotificacionesPushPage } from './notificaciones-push.page';
import { shownText } from '../../../../testing/shown-text';

const CODE = ACTIVE_CODE;
const note = (fields: Partial<PushNotification>): PushNotification => ({
  PushNotificationId: 9001,
  PushTypeId: 1,
  PushName: 'Bienvenida',
  CampaignDescription: 'Gracias por usar la app.',
  Icon: '',
  Viewed: false,
  ...fields,
});

describe('NotificacionesPushPage', () => {
  let fixture: ComponentFixture<NotificacionesPushPage>;
  let el: HTMLElement;
  let log: BehaviorSubject<PushNotification[]>;
  let push: { showNotification: ReturnType<typeof vi.fn>; addPushNotificationViewed: ReturnType<typeof vi.fn> };
  let tracked: PushTracking[];
  let toasts: FakeOverlayController;

  async function open(list: PushNotification[]): Promise<void> {
    log = new BehaviorSubject(list);
    push = { showNotification: vi.fn(), addPushNotificationViewed: vi.fn() };
    tracked = [];
    toasts = new FakeOverlayController('toast');
    TestBed.configureTestingModule({
      providers: [
        { provide: PushNotificationsService, useValue: { notificationsLog: log, ...push } },
        { provide: QorTrackingEngineService, useValue: { addPushTracking: (r: PushTracking) => tracked.push(r) } },
        { provide: GlobalvarsService, useValue: { getClientInfoValue: () => ({ codeString: CODE }) } },
        { provide: ToastController, useValue: toasts },
      ],
    });
    fixture = TestBed.createComponent(NotificacionesPushPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  }

  const cards = () => [...el.querySelectorAll<HTMLElement>('ion-card')];
  const tap = async (at: number) => {
    cards()[at].click();
    await flush();
  };

  it('with an empty list shows only the text naming the app, and asks nothing', async () => {
    await open([]);
    expect(cards()).toHaveLength(0);
    expect(el.querySelector('.empty')!.textContent!.trim()).toBe(
      `Aquí verás las notificaciones Push de ${environment.applicationInfo.name}. Puede modificar esta opción en la sección Configuración.`,
    );
    expect(environment.applicationInfo.name).toBe('QOR Diabetes');
  });

  it('shows one card a record in the list order, "Notificación nueva" on those not viewed', async () => {
    await open([
      note({ PushNotificationId: 1, PushName: 'Uno', CampaignDescription: 'Texto uno' }),
      note({ PushNotificationId: 2, PushName: 'Dos', Viewed: true }),
      note({ PushNotificationId: 3, PushName: 'Tres', Viewed: undefined }),
    ]);
    expect(cards().map((c) => shownText(c.querySelector('ion-card-title')!))).toEqual(['Uno', 'Dos', 'Tres']);
    expect(cards().map((c) => c.querySelector('.new')?.textContent ?? null)).toEqual([
      'Notificación nueva',
      null,
      'Notificación nueva',
    ]);
    expect(shownText(cards()[0].querySelector('ion-card-content')!)).toBe('Texto uno');
  });

  it('redraws when the service replaces the list', async () => {
    await open([note({})]);
    log.next([note({ Viewed: true }), note({ PushNotificationId: 2, PushName: 'Otra' })]);
    await fixture.whenStable();
    expect(cards()).toHaveLength(2);
    expect(cards()[0].querySelector('.new')).toBeNull();
  });

  it.each<[string, unknown[], string[]]>([
    ['a null', [note({ PushName: 'Uno' }), null, note({ PushNotificationId: 2, PushName: 'Dos' })], ['Uno', 'Dos']],
    ['a number', [5, note({ PushName: 'Uno' })], ['Uno']],
    ['nothing but', [null, 0], []],
  ])('%s among the records is left out with a warning; the list is kept as it came', async (_, list, shown) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(list as PushNotification[]);
    expect(cards().map((c) => shownText(c.querySelector('ion-card-title')!))).toEqual(shown);
    expect(el.querySelector('.empty') !== null).toBe(shown.length === 0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('getPushNotificationByClient'));
    expect(log.value).toEqual(list);
    warn.mockRestore();
  });

  it('draws a named icon from the icons folder, 36 pixels wide, in a primary badge', async () => {
    await open([note({ PushTypeId: 2, Icon: 'campana.svg' })]);
    const badge = cards()[0].querySelector('ion-badge')!;
    expect(badge.getAttribute('color')).toBe('primary');
    expect(badge.querySelector('img')!.getAttribute('src')).toBe(
      `${environment.pushNotificationSponsorIcons}campana.svg`,
    );
    expect(badge.querySelector('img')!.classList).toContain('icon-image');
  });

  describe('a tap', () => {
    it.each<[string, Partial<PushNotification>, { shows: boolean; marks: boolean }]>([
      ['type 2, new', { PushTypeId: 2, Url_page: 'ippa/12/7/6/345' }, { shows: true, marks: true }],
      ['type "3", new', { PushTypeId: '3', Url_resource: 'https://ejemplo.mx' }, { shows: true, marks: true }],
      ['type 2, viewed', { PushTypeId: 2, Viewed: true }, { shows: true, marks: false }],
      ['type 1, new', { PushTypeId: 1 }, { shows: false, marks: true }],
      ['type 1, viewed', { PushTypeId: 1, Viewed: true }, { shows: false, marks: false }],
      ['type 5, Viewed absent', { PushTypeId: 5, Viewed: undefined }, { shows: false, marks: true }],
    ])('on %s', async (_name, fields, expected) => {
      const record = note({ PushNotificationId: 9002, ...fields });
      await open([record]);
      await tap(0);
      expect(push.showNotification).toHaveBeenCalledTimes(expected.shows ? 1 : 0);
      // The service posts the read mark itself for the types it acts on; the screen for the others.
      expect(tracked.map((t) => [t.PushNotificationId, t.PushStatusId, t.CodeString])).toEqual(
        expected.shows ? [] : [[9002, 2, CODE]],
      );
      expect(toasts.created).toHaveLength(expected.shows ? 0 : 1);
      expect(push.addPushNotificationViewed.mock.calls).toEqual(expected.marks ? [[9002]] : []);
    });
  });

  describe('a second tap before the first has settled', () => {
    /** A promise the test settles. */
    function held() {
      let settle!: () => void;
      const promise = new Promise<void>((resolve) => (settle = resolve));
      return { promise, settle };
    }

    type Step = 'toast' | 'shown' | 'marked';
    it.each<[string, Partial<PushNotification>, Step]>([
      ['type 1, viewed, toast not yet shown', { PushTypeId: 1, Viewed: true }, 'toast'],
      ['type 1, new, toast shown, mark still out', { PushTypeId: 1 }, 'marked'],
      ['type 2, new, screen not yet opened', { PushTypeId: 2, Url_page: 'ippa/12/7/6/345' }, 'shown'],
      ['type 2, new, screen opened, mark still out', { PushTypeId: 2, Url_page: 'ippa/12/7/6/345' }, 'marked'],
      [
        'type 3, viewed, page not yet opened',
        { PushTypeId: 3, Viewed: true, Url_resource: 'https://ejemplo.mx' },
        'shown',
      ],
    ])('on %s does nothing; once settled, a tap acts again', async (_name, fields, pending) => {
      await open([note({ PushNotificationId: 9003, ...fields })]);
      const steps = { toast: held(), shown: held(), marked: held() };
      toasts.presentGate = steps.toast.promise;
      push.showNotification.mockImplementation(() => steps.shown.promise);
      push.addPushNotificationViewed.mockImplementation(() => steps.marked.promise);
      const acts = () => ({
        read: tracked.length,
        toasts: toasts.created.length,
        shown: push.showNotification.mock.calls.length,
        marks: push.addPushNotificationViewed.mock.calls.length,
      });

      await tap(0);
      const once = acts();
      for (const step of Object.keys(steps) as Step[]) if (step !== pending) steps[step].settle();
      await flush();
      await tap(0);
      expect(acts()).toEqual(once);

      steps[pending].settle();
      await flush();
      await tap(0);
      const { read, toasts: shownToasts, shown, marks } = once;
      expect(acts()).toEqual({ read: read * 2, toasts: shownToasts * 2, shown: shown * 2, marks: marks * 2 });
    });

    it('a step that fails still frees the card', async () => {
      await open([note({ PushNotificationId: 9004, PushTypeId: 2, Url_page: 'ippa/12/7/6/345' })]);
      push.showNotification.mockRejectedValue(new Error('navigation failed'));
      push.addPushNotificationViewed.mockResolvedValue(undefined);
      await tap(0);
      await tap(0);
      expect(push.showNotification).toHaveBeenCalledTimes(2);
    });
  });

  describe("the screen's own toast", () => {
    it.each<[string, Partial<PushNotification>, string, string]>([
      ['title and text', { PushName: 'Bienvenida', CampaignDescription: 'Hola' }, 'Bienvenida', 'Hola'],
      [
        'neither',
        { PushName: undefined, CampaignDescription: undefined },
        'QOR MEDICAMENTOS',
        'Tienes una nueva notificación',
      ],
      ['empty texts', { PushName: '', CampaignDescription: '' }, 'QOR MEDICAMENTOS', 'Tienes una nueva notificación'],
    ])('with %s', async (_name, fields, header, message) => {
      await open([note(fields)]);
      await tap(0);
      expect(toasts.lastOptions()).toMatchObject({ header, message, position: 'top' });
      expect(toasts.lastOptions()).not.toHaveProperty('duration');
      const buttons = toasts.lastOptions()!['buttons'] as { icon: string; text?: string; handler?: unknown }[];
      expect(buttons).toHaveLength(1);
      expect(buttons[0]).toMatchObject({ icon: 'close-circle-outline' });
      expect(buttons[0].text).toBeUndefined();
      expect(buttons[0].handler).toBeUndefined();
      expect(toasts.open).toHaveLength(1);
    });
  });
});
