import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import type { ContactRecord } from '../../../interfaces/clientsEngine';
import { DiallerService } from '../../../platform/dialler.service';
import { EmailComposerService } from '../../../platform/email-composer.service';
import { FakeDialler } from '../../../platform/testing/fake-dialler';
import { FakeEmailComposer } from '../../../platform/testing/fake-email-composer';
import { ControllersUiService, type RetryAlertResult } from '../../../services/controllers-ui.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { restTestBed, signedIn, type AppState } from '../../../../testing/rest-doubles';
import { flush } from '../../../../testing/overlay-doubles';
import { dialledNumber, lastEntry, recordOf } from './contact-cache';
import { ContactoPage, EMAIL_SUBJECT, NO_ACCOUNT, NO_CALL, NO_EMAIL } from './contacto.page';
import { shownText } from '../../../../testing/shown-text';

const MEXICO: ContactRecord = {
  CompanyName: 'Ediciones Clínicas del Valle, S.A. de C.V.',
  Street: 'Av. de los Insurgentes Sur 1234, piso 5',
  Suburb: 'Col. Del Valle, Benito Juárez',
  ZipCode: '03100',
  CountryName: 'México',
  ContactEmail: 'contacto@ejemplo.mx',
  Lada: '55',
  PhoneOne: '5550001234',
};
const COLOMBIA: ContactRecord = { ...MEXICO, CountryName: 'Colombia', ContactEmail: 'contacto@ejemplo.co' };
const answer = (record: ContactRecord | null) => ({ getContactResult: record });

describe('contact cache', () => {
  const cache = [
    { countryKey: 'MEX', value: answer(MEXICO) },
    { countryKey: 'COL', value: answer(COLOMBIA) },
    { countryKey: 'MEX', value: answer(null) },
  ];

  it.each<[string, string, unknown]>([
    ['the last of several entries decides', 'MEX', cache[2]],
    ['a single entry, the first of the list, counts', 'COL', cache[1]],
    ['a country without entries is absent', 'PER', undefined],
  ])('%s', (_name, key, expected) => {
    expect(lastEntry(cache, key)).toBe(expected);
  });

  it.each<[string, boolean, unknown]>([
    ['a record', true, answer(MEXICO)],
    ['an empty object', true, { getContactResult: {} }],
    ['null', false, answer(null)],
    ['an empty text', false, { getContactResult: '' }],
    ['no Result field', false, {}],
    ['no answer', false, null],
  ])('an answer with %s holds a record: %s', (_name, holds, value) => {
    expect(recordOf(value as never) !== null).toBe(holds);
  });

  it.each([
    ['55', '5550001234', '555550001234'],
    ['+52 (55)', '5550-1234', '525555501234'],
    ['', ' 800 123 ', '800123'],
  ])('dials %j and %j as %s', (Lada, PhoneOne, digits) => {
    expect(dialledNumber({ Lada, PhoneOne })).toBe(digits);
  });
});

describe('ContactoPage', () => {
  let state: AppState;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ContactoPage>;
  let page: ContactoPage;
  let el: HTMLElement;
  let log: string[];
  let retryAnswers: boolean[];
  let ui: Record<'showLoader' | 'closeLoader' | 'presentToast' | 'presentAlertRetry', ReturnType<typeof vi.fn>>;
  let composer: FakeEmailComposer;
  let dialler: FakeDialler;

  beforeEach(() => {
    state = signedIn();
    fixture = null!;
    log = [];
    retryAnswers = [];
    ui = {
      showLoader: vi.fn(async () => void log.push('loader')),
      closeLoader: vi.fn(async () => void log.push('loader hidden')),
      presentToast: vi.fn((msg: string) => void log.push(`toast ${msg}`)),
      presentAlertRetry: vi.fn(async (section: string): Promise<RetryAlertResult> => {
        log.push(`retry ${section}`);
        return { data: { opcion: retryAnswers.shift() ?? false }, role: '' };
      }),
    };
    composer = new FakeEmailComposer();
    dialler = new FakeDialler();
    TestBed.configureTestingModule({
      providers: [
        { provide: ControllersUiService, useValue: ui },
        { provide: EmailComposerService, useValue: composer },
        { provide: DiallerService, useValue: dialler },
      ],
    });
    http = restTestBed(state);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const contactRequests = () => http.match((req) => req.url.includes('/getContact?'));
  const countries = (reqs: TestRequest[]) =>
    reqs.map((r) => new URL(r.request.urlWithParams).searchParams.get('country'));

  async function enter(): Promise<void> {
    fixture ??= TestBed.createComponent(ContactoPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    page.ionViewWillEnter();
    await settle();
  }

  async function settle(): Promise<void> {
    await flush();
    await fixture.whenStable();
  }

  /** Answers every contact request sent so far, each with `reply` of its country. */
  async function reply(replies: Record<string, unknown>): Promise<string[]> {
    const sent = contactRequests();
    const asked = countries(sent);
    sent.forEach((req, at) => {
      const body = replies[asked[at]!];
      if (body === 'fail') req.flush('', { status: 500, statusText: 'Error' });
      else req.flush(body === undefined ? '' : JSON.stringify(body));
    });
    await settle();
    return asked as string[];
  }

  const text = () => el.textContent!.replace(/\s+/g, ' ');
  const card = () => el.querySelector('ion-card.contact');

  it('first visit: the loader, one request for the country, then the card with its exact lines', async () => {
    await enter();
    expect(await reply({ MEX: answer(MEXICO) })).toEqual(['MEX']);
    expect(log).toEqual(['loader', 'loader hidden']);
    expect(shownText(card()!.querySelector('ion-card-title')!)).toBe(MEXICO.CompanyName);
    const lines = [...card()!.querySelector('.address')!.children].map((line) => line.textContent!.trim());
    expect(lines).toEqual(['Dirección:', MEXICO.Street, MEXICO.Suburb, MEXICO.ZipCode, MEXICO.CountryName]);
    expect(card()!.querySelector('.address b')!.textContent).toBe('Dirección:');
    expect(shownText(card()!.querySelector('.email ion-label')!)).toBe('contacto@ejemplo.mx');
    expect(shownText(card()!.querySelector('.phone ion-label')!)).toBe('555550001234');
    expect(card()!.querySelector('.email img')!.getAttribute('src')).toBe('/assets/images/iconoMail.svg');
    expect(card()!.querySelector('.phone img')!.getAttribute('src')).toBe('/assets/images/iconoCall.svg');
    expect(text()).not.toContain('No Se Encontraron Resultados');
  });

  it('shows prefix and number exactly as sent, signs and blanks inside included', async () => {
    await enter();
    await reply({ MEX: answer({ ...MEXICO, Lada: '+52 (55) ', PhoneOne: '5550-1234' }) });
    expect(shownText(card()!.querySelector('.phone ion-label')!)).toBe('+52 (55) 5550-1234');
  });

  it('a second visit asks nothing: the loader shows and is hidden at once', async () => {
    await enter();
    await reply({ MEX: answer(MEXICO) });
    fixture.destroy();
    fixture = TestBed.createComponent(ContactoPage);
    log = [];
    await enter();
    expect(contactRequests()).toEqual([]);
    expect(log).toEqual(['loader', 'loader hidden']);
    expect(card()).not.toBeNull();
  });

  it.each<[string, unknown]>([['a null record', answer(null)]])(
    '"MEX" answering %s shows "No Se Encontraron Resultados" after one request',
    async (_name, body) => {
      await enter();
      expect(await reply({ MEX: body })).toEqual(['MEX']);
      expect(contactRequests()).toEqual([]);
      expect(text()).toContain('No Se Encontraron Resultados');
      expect(card()).toBeNull();
      expect(ui.closeLoader).toHaveBeenCalled();
    },
  );

  it('"MEX" answering an empty body takes the retry alert, as an unreadable reply', async () => {
    await enter();
    await reply({ MEX: undefined });
    expect(log).toEqual(['loader', 'loader hidden', 'retry Contacto']);
    expect(text()).toContain('Ocurrió un problema!');
    expect(text()).not.toContain('No Se Encontraron Resultados');
  });

  it('another country without a record falls back to a request for "MEX", and shows its answer', async () => {
    state.country = 'COL';
    await enter();
    expect(await reply({ COL: answer(null) })).toEqual(['COL']);
    expect(await reply({ MEX: answer(MEXICO) })).toEqual(['MEX']);
    expect(shownText(card()!.querySelector('.email ion-label')!)).toBe('contacto@ejemplo.mx');
  });

  it('the fallback shows a cached "MEX" answer whatever it holds, without asking', async () => {
    const clients = TestBed.inject(QorClientsEngineService);
    clients.getContactResult.next([
      { countryKey: 'MEX', value: answer(null) },
      { countryKey: 'COL', value: answer(null) },
    ]);
    state.country = 'COL';
    await enter();
    expect(contactRequests()).toEqual([]);
    expect(text()).toContain('No Se Encontraron Resultados');
  });

  it.each<[string, { countryKey: string; value: unknown }[], string | null]>([
    [
      'a record after an empty one',
      [
        { countryKey: 'MEX', value: answer(null) },
        { countryKey: 'MEX', value: answer(MEXICO) },
      ],
      'contacto@ejemplo.mx',
    ],
    [
      'an empty one after a record',
      [
        { countryKey: 'MEX', value: answer(MEXICO) },
        { countryKey: 'MEX', value: answer(null) },
      ],
      null,
    ],
  ])('with several entries of the country, the last decides: %s', async (_name, entries, email) => {
    TestBed.inject(QorClientsEngineService).getContactResult.next(entries as never);
    await enter();
    expect(contactRequests()).toEqual([]);
    expect(shownText(card()?.querySelector('.email ion-label'))).toBe(email);
  });

  it('a failure hides the loader, then asks; "Sí" clears the note and starts over', async () => {
    retryAnswers = [true];
    await enter();
    await reply({ MEX: 'fail' });
    expect(log).toEqual(['loader', 'loader hidden', 'retry Contacto', 'loader']);
    await reply({ MEX: answer(MEXICO) });
    expect(page.exception()).toBe(false);
    expect(card()).not.toBeNull();
  });

  it('"NO" leaves the note "Ocurrió un problema!" and nothing more', async () => {
    await enter();
    await reply({ MEX: 'fail' });
    expect(text()).toContain('Ocurrió un problema!');
    expect(card()).toBeNull();
    expect(text()).not.toContain('No Se Encontraron Resultados');
    expect(contactRequests()).toEqual([]);
  });

  it('a retry alert that cannot be shown is logged and changes nothing', async () => {
    ui.presentAlertRetry.mockRejectedValue(new Error('no alert'));
    await enter();
    await reply({ MEX: 'fail' });
    expect(page.exception()).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });

  it('leaving while the request is pending hides its loader and drops the answer', async () => {
    await enter();
    const [pending] = contactRequests();
    fixture.destroy();
    await flush();
    expect(log).toEqual(['loader', 'loader hidden']);
    expect(pending.cancelled).toBe(true);
  });

  it('closed while its loader is still coming up: the loader goes, nothing is sent, no alert opens', async () => {
    let shown!: () => void;
    ui.showLoader.mockImplementation(
      () => new Promise<void>((resolve) => (shown = () => (log.push('loader'), resolve()))),
    );
    fixture = TestBed.createComponent(ContactoPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.destroy();
    shown();
    await flush();
    expect(contactRequests()).toHaveLength(0);
    expect(log).toEqual(['loader', 'loader hidden']);
  });

  it('a double tap on the e-mail row opens one message', async () => {
    await enter();
    await reply({ MEX: answer(MEXICO) });
    const row = el.querySelector<HTMLElement>('.email')!;
    row.click();
    row.click();
    await settle();
    expect(composer.drafts).toHaveLength(1);
  });

  describe('e-mail', () => {
    beforeEach(async () => {
      await enter();
      await reply({ MEX: answer(MEXICO) });
    });
    const tapEmail = async () => {
      el.querySelector<HTMLElement>('.email')!.click();
      await settle();
    };

    it('opens a plain-text message to the contact address with the subject and nothing else', async () => {
      await tapEmail();
      expect(composer.drafts).toEqual([{ to: ['contacto@ejemplo.mx'], subject: EMAIL_SUBJECT, isHtml: false }]);
      expect(EMAIL_SUBJECT).toBe('Comentarios y Sugerencia');
      expect(ui.presentToast).not.toHaveBeenCalled();
    });

    it.each<[string, (c: FakeEmailComposer) => void, string]>([
      ['no account is set up', (c) => (c.available = false), NO_ACCOUNT],
      ['the composer fails', (c) => (c.failure = new Error('x')), NO_EMAIL],
    ])('when %s, the toast says so', async (_name, arrange, toast) => {
      arrange(composer);
      await tapEmail();
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith(toast);
      expect(composer.drafts).toEqual([]);
    });

    it('the telephone row dials nothing; the dialling operation dials the digits', async () => {
      el.querySelector<HTMLElement>('.phone')!.click();
      await settle();
      expect(dialler.called).toEqual([]);
      await page.callNumber();
      expect(dialler.called).toEqual(['555550001234']);
      dialler.failure = new Error('no dialler');
      await page.callNumber();
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith(NO_CALL);
    });
  });
});
