import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Subject, of, throwError, type Observable } from 'rxjs';

import type { ScientificArticle, ScientificArticlesReply } from '../../../interfaces/metadata-engine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { MetadataEngineService } from '../../../services/metadata-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { RestError } from '../../../services/rest/rest-frame';
import { flush } from '../../../../testing/overlay-doubles';
import { FAILURE_TOAST, PubmedPage, TYPING_PAUSE_MS, articlesOf } from './pubmed.page';

const NO_RESULTS = 'No se encontraron abstracts relacionados con el término de búsqueda.';
const ARTICLES: ScientificArticle[] = [
  {
    Title: '  Metformin and cardiovascular outcomes ',
    URL: 'https://articulos.example.org/registro/',
    Linkpubmed: '41000001',
  },
  { Title: 'Metformin and vitamin B12', URL: 'https://articulos.example.org/registro/', Linkpubmed: '41000012' },
];
const reply = (result: unknown) => ({ getScientificArticlesResult: result }) as ScientificArticlesReply;

describe('articlesOf', () => {
  it.each([
    ['a list', reply(ARTICLES), ARTICLES],
    ['an empty list', reply([]), []],
    ['a null Result', reply(null), []],
    ['no Result', {} as ScientificArticlesReply, []],
    ['an empty body', null, []],
  ])('%s gives its articles', (_n, given, expected) => {
    expect(articlesOf(given)).toEqual(expected);
  });

  it('a Result that is not a list is an unreadable reply', () => {
    expect(() => articlesOf(reply({ Title: 'x' }))).toThrow(TypeError);
  });

  it.each([
    ['a null', [ARTICLES[0], null, ARTICLES[1]]],
    ['a number', [ARTICLES[0], ARTICLES[1], 41000001]],
  ])('%s among the articles is left out with a warning', (_n, list) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(articlesOf(reply(list))).toEqual(ARTICLES);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('getScientificArticles'));
    warn.mockRestore();
  });

  it.each([[[null]], [[1, 'x']]])('a list with no article left (%j) is an unreadable reply', (list) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => articlesOf(reply(list))).toThrow(TypeError);
    warn.mockRestore();
  });
});

describe('PubmedPage', () => {
  let fixture: ComponentFixture<PubmedPage>;
  let el: HTMLElement;
  let metadata: MetadataEngineService;
  let answer: () => Observable<ScientificArticlesReply | null>;
  let sent: string[];
  let ui: {
    showLoader: ReturnType<typeof vi.fn>;
    closeLoader: ReturnType<typeof vi.fn>;
    presentToast: ReturnType<typeof vi.fn>;
  };
  let opened: [string, string | undefined][];
  let posted: Record<string, unknown>[];

  beforeEach(async () => {
    answer = () => of(reply(ARTICLES));
    sent = [];
    opened = [];
    posted = [];
    ui = { showLoader: vi.fn(async () => undefined), closeLoader: vi.fn(async () => undefined), presentToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ControllersUiService, useValue: ui },
        {
          provide: InAppBrowserService,
          useValue: { open: (url: string, target?: string) => opened.push([url, target]) },
        },
        {
          provide: QorTrackingEngineService,
          useValue: { addInfoTracking: (r: Record<string, unknown>) => posted.push(r) },
        },
        { provide: NavController, useValue: {} },
        {
          provide: GlobalvarsService,
          useValue: {
            getClientInfoValue: () => ({ email: 'a@b.mx', codeString: 'QA-ACTIVE-0001' }),
            getClientAddressIp: () => null,
            getGeolocationClient: () => null,
            getInfoTrackingSource: () => 1,
          },
        },
      ],
    });
    metadata = TestBed.inject(MetadataEngineService);
    vi.spyOn(metadata, 'getScientificArticlesRequest').mockImplementation(() => {
      sent.push(metadata.searchText as string);
      return answer();
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(PubmedPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const bar = () => el.querySelector('ion-searchbar')!;
  const text = () => el.textContent ?? '';
  const rows = () => Array.from(el.querySelectorAll('ion-list ion-item'));

  // With the clock faked (the tests of the pause), the view is not waited for.
  async function type(value: string, waitForView = true): Promise<void> {
    bar().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    if (waitForView) await fixture.whenStable();
  }

  async function press(key: string, waitForView = true): Promise<void> {
    bar().dispatchEvent(new KeyboardEvent('keyup', { key }));
    if (!waitForView) return;
    await flush();
    await fixture.whenStable();
  }

  it('shows the hint, the box and the heading, and nothing of an earlier search', async () => {
    metadata.showArticles(ARTICLES);
    fixture = TestBed.createComponent(PubmedPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
    expect(el.querySelector('.hint i')?.textContent?.trim()).toBe(
      'Introduzca en la barra la sustancia activa con que desdea realizar la búsqueda de artículos relacionados',
    );
    expect(bar().getAttribute('placeholder')).toBe('Ingrese el texto de búsqueda');
    expect(text()).toContain('Abstracts por Sustancia');
    expect(text()).not.toContain('Texto de búsuqeda');
    expect(rows()).toEqual([]);
  });

  it.each([
    ['Enter with text', 'Metformin', 'Enter', ['Metformin']],
    ['Enter with blanks only (not trimmed)', '   ', 'Enter', ['   ']],
    ['Enter with one character', 'a', 'Enter', ['a']],
    ['Enter with an empty box', '', 'Enter', []],
    ['another key', 'Metformin', 'a', []],
  ])('%s searches: %j', async (_n, value, key, expected) => {
    await type(value);
    await press(key);
    expect(sent).toEqual(expected);
    expect(ui.showLoader).toHaveBeenCalledTimes(expected.length);
  });

  it('the typed text becomes the search text after a 500 ms pause, and Enter does not wait for it', async () => {
    vi.useFakeTimers();
    await type('Metf', false);
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS - 1);
    expect(metadata.searchText).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(metadata.searchText).toBe('Metf');
    await type('Metformin', false);
    await press('Enter', false);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['Metformin']);
    // The pause that was running when Enter came brings back no old text.
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    expect(metadata.searchText).toBeUndefined();
  });

  it('after a reply: the rows, the searched text, an empty box and the loader hidden', async () => {
    await type('Metformin');
    await press('Enter');
    expect(rows().map((r) => r.textContent?.trim())).toEqual([
      'Metformin and cardiovascular outcomes',
      'Metformin and vitamin B12',
    ]);
    expect(el.querySelector('.searched')?.textContent).toBe('Texto de búsuqeda: Metformin');
    expect(fixture.componentInstance.boxText()).toBe('');
    expect(metadata.searchText).toBeUndefined();
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
    expect(ui.presentToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', () => of(reply([])), false],
    ['a null Result', () => of(reply(null)), false],
    ['a Result that is not a list', () => of(reply('x')), true],
    ['a list with no article', () => of(reply([null])), true],
    ['a failure', () => throwError(() => new RestError('getScientificArticles', 500, 'status')), true],
  ])('%s shows the empty row; a failure also the toast', async (_n, given, toast) => {
    answer = given;
    await type('Acarbose');
    await press('Enter');
    expect(text()).toContain('Texto de búsuqeda: Acarbose');
    expect(text()).toContain(NO_RESULTS);
    expect(metadata.getScientificArticle()).toBeNull();
    expect(ui.presentToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(ui.presentToast).toHaveBeenCalledWith(FAILURE_TOAST);
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });

  it('lists a reply of more than ten articles whole', async () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ ...ARTICLES[1], Title: `Artículo ${i + 1}` }));
    answer = () => of(reply(many));
    await type('Metformin');
    await press('Enter');
    expect(rows()).toHaveLength(12);
  });

  it('a new search drops the reply of the one still in flight', async () => {
    const first = new Subject<ScientificArticlesReply>();
    answer = () => first;
    await type('Metformin');
    await press('Enter');
    answer = () => of(reply([ARTICLES[1]]));
    await type('Vitamin');
    await press('Enter');
    first.next(reply(ARTICLES));
    await fixture.whenStable();
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['Metformin and vitamin B12']);
    expect(first.observed).toBe(false);
  });

  it('a tap tracks the title trimmed, with no connection test, and opens URL + Linkpubmed in the system browser', async () => {
    await type('Metformin');
    await press('Enter');
    (rows()[0] as HTMLElement).click();
    expect(opened).toEqual([['https://articulos.example.org/registro/41000001', '_system']]);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      EntityId: 58,
      Label: 'PubMed',
      LabelValue: 'Metformin and cardiovascular outcomes',
      ElectronicId: null,
      SearchText: '',
      SearchTypeId: 1,
      SearchLatitude: '',
    });
    expect('SearchAddressIP' in posted[0]).toBe(false);
  });

  it('a double tap on a result posts one tracking record and opens the browser once', async () => {
    await type('Metformin');
    await press('Enter');
    const row = rows()[0] as HTMLElement;
    row.click();
    row.click();
    await flush();
    expect(opened).toHaveLength(1);
    expect(posted).toHaveLength(1);
  });

  it('leaving unsets the search text, even one still in its pause, and empties the box', async () => {
    vi.useFakeTimers();
    await type('Metf', false);
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    await type('Metformin', false);
    fixture.componentInstance.ionViewDidLeave();
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    expect(metadata.searchText).toBeUndefined();
    expect(fixture.componentInstance.boxText()).toBe('');
  });

  it('a search cut short by closing the screen hides its loader', async () => {
    answer = () => NEVER;
    await type('Metformin');
    await press('Enter');
    fixture.destroy();
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });
});
