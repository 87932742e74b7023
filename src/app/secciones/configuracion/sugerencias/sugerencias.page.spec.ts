import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import type { CommentType } from '../../../interfaces/clientsEngine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { restTestBed, signedIn, type AppState } from '../../../../testing/rest-doubles';
import { IPHONE } from '../../../../testing/samples';
import { flush } from '../../../../testing/overlay-doubles';
import { SEND_FAILED, SENT, SugerenciasPage, TOO_SHORT } from './sugerencias.page';

const type = (CommentTypeId: number, TypeDescription: string): CommentType => ({
  CommentTypeId,
  BranchId: 1,
  BusinessUnitId: 2,
  DistributionId: 45,
  PrefixId: 1030,
  TargetId: 3,
  TypeDescription,
});
const TYPES = [type(14, 'Sugerencia'), type(15, 'Reporte de falla'), type(16, 'Solicitud de contenido')];
const NOTE = 'Las sugerencias no se encuentran disponibles por el momento intente mas tarde.';

describe('SugerenciasPage', () => {
  let state: AppState;
  let http: HttpTestingController;
  let fixture: ComponentFixture<SugerenciasPage>;
  let el: HTMLElement;
  let log: string[];
  let ui: Record<'showLoader' | 'closeLoader' | 'presentToast', ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    state = signedIn();
    log = [];
    ui = {
      showLoader: vi.fn(async () => void log.push('loader')),
      closeLoader: vi.fn(async () => void log.push('loader hidden')),
      presentToast: vi.fn((msg: string) => void log.push(`toast ${msg}`)),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ControllersUiService, useValue: ui }] });
    http = restTestBed(state);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const sent = (operation: string) => http.match((req) => req.url.includes(`/${operation}?`));
  const query = (req: TestRequest) => [...new URL(req.request.urlWithParams).searchParams.entries()];

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(SugerenciasPage);
    el = fixture.nativeElement;
    await settle();
  }

  async function settle(): Promise<void> {
    await flush();
    await fixture.whenStable();
  }

  /** Opens the screen and answers its type request with `body` (a JSON text, or 'fail'). */
  async function openWith(body: unknown): Promise<void> {
    await open();
    const [req] = sent('getCommentTypesByPrefix');
    if (body === 'fail') req.flush('', { status: 500, statusText: 'Error' });
    else req.flush(JSON.stringify(body));
    await settle();
  }

  const boxes = () => [...el.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')];
  const area = () => el.querySelector('ion-textarea') as HTMLIonTextareaElement;
  const sendButton = () => el.querySelector('ion-button.send') as HTMLIonButtonElement;
  const note = () => el.querySelector('.note')?.textContent?.trim() ?? null;

  async function choose(at: number): Promise<void> {
    // The control checks itself before telling the screen.
    boxes()[at].checked = true;
    boxes()[at].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await settle();
  }

  async function type_(text: string, leave = true): Promise<void> {
    area().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    if (leave) area().dispatchEvent(new CustomEvent('ionBlur'));
    await settle();
  }

  describe('comment types', () => {
    it('asks with the device name and the prefix under the loader, and lists the types in order', async () => {
      await openWith({ getCommentTypesByPrefixResult: TYPES });
      expect(log).toEqual(['loader', 'loader hidden']);
      expect(boxes().map((b) => b.textContent!.trim())).toEqual([
        'Sugerencia',
        'Reporte de falla',
        'Solicitud de contenido',
      ]);
      expect(el.textContent).toContain('Elija una sugerencia y agregue un comentario con respecto a su sugerencia');
      expect(area().getAttribute('label')).toBe('Comentario');
      expect(area().getAttribute('placeholder')).toBe('Ingrese aquí su comentario...');
      expect(area().maxlength).toBe(256);
      expect(sendButton().disabled).toBe(true);
    });

    it('an iPhone asks with its own device name', async () => {
      state.device = { ...IPHONE };
      await open();
      const [req] = sent('getCommentTypesByPrefix');
      expect(query(req)).toEqual([
        ['target', 'iOS_iPhone'],
        ['prefix', 'MMEXKTCDIABETS1'],
      ]);
      req.flush(JSON.stringify({ getCommentTypesByPrefixResult: TYPES }));
      await settle();
    });

    it('shows nothing but the headers while the types load', async () => {
      await open();
      expect(note()).toBeNull();
      expect(el.querySelector('ion-card')).toBeNull();
      sent('getCommentTypesByPrefix')[0].flush(JSON.stringify({ getCommentTypesByPrefixResult: TYPES }));
      await settle();
    });

    it.each<[string, unknown, boolean]>([
      ['an empty list: cached, so later visits ask nothing', { getCommentTypesByPrefixResult: [] }, false],
      ['no list: not cached, so the next visit asks again', { getCommentTypesByPrefixResult: null }, true],
      ['a failure: not cached, so the next visit asks again', 'fail', true],
    ])('%s', async (_name, body, asksAgain) => {
      await openWith(body);
      expect(note()).toBe(NOTE);
      expect(ui.closeLoader).toHaveBeenCalled();
      fixture.destroy();
      await open();
      expect(sent('getCommentTypesByPrefix')).toHaveLength(asksAgain ? 1 : 0);
      if (!asksAgain) expect(note()).toBe(NOTE);
    });

    it.each<[string, unknown[], string[]]>([
      ['a null', [TYPES[0], null, TYPES[1]], ['Sugerencia', 'Reporte de falla']],
      ['a number', [7, TYPES[2]], ['Solicitud de contenido']],
      ['nothing but', [null, 3], []],
    ])('%s among the types is left out with a warning; the list is kept as it came', async (_name, list, shown) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openWith({ getCommentTypesByPrefixResult: list });
      expect(boxes().map((b) => b.textContent!.trim())).toEqual(shown);
      expect(note()).toBe(shown.length === 0 ? NOTE : null);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('getCommentTypesByPrefix'));
      expect(TestBed.inject(QorClientsEngineService).getCommentTypesByPrefixResult.value).toEqual(list);
      expect(log).toEqual(['loader', 'loader hidden']);
    });

    it('a cached list is shown at once, without the loader or a request', async () => {
      TestBed.inject(QorClientsEngineService).getCommentTypesByPrefixResult.next(TYPES);
      await open();
      expect(sent('getCommentTypesByPrefix')).toEqual([]);
      expect(log).toEqual([]);
      expect(boxes()).toHaveLength(3);
    });

    it('closed while its loader is still coming up: the loader goes and nothing is asked', async () => {
      let shown!: () => void;
      ui.showLoader.mockImplementation(
        () => new Promise<void>((resolve) => (shown = () => (log.push('loader'), resolve()))),
      );
      fixture = TestBed.createComponent(SugerenciasPage);
      fixture.destroy();
      shown();
      await flush();
      expect(sent('getCommentTypesByPrefix')).toEqual([]);
      expect(log).toEqual(['loader', 'loader hidden']);
    });

    it('leaving while the types load hides the loader and drops the answer', async () => {
      await open();
      const [req] = sent('getCommentTypesByPrefix');
      fixture.destroy();
      await flush();
      expect(req.cancelled).toBe(true);
      expect(log).toEqual(['loader', 'loader hidden']);
    });
  });

  describe('the form', () => {
    beforeEach(() => openWith({ getCommentTypesByPrefixResult: TYPES }));

    const checked = () => boxes().map((b) => [b.checked, b.disabled]);

    it('a choice checks and locks the tapped type, and moves when another is tapped', async () => {
      await choose(1);
      expect(checked()).toEqual([
        [false, false],
        [true, true],
        [false, false],
      ]);
      await choose(0);
      expect(checked()).toEqual([
        [true, true],
        [false, false],
        [false, false],
      ]);
    });

    it.each<[string, string, boolean, boolean]>([
      ['7 characters after trimming', '  1234567  ', false, false],
      ['8 characters after trimming', '  12345678  ', true, true],
      ['nothing typed', '', false, false],
    ])('leaving the box with %s: toast %s, "Enviar" enabled with a type: %s', async (_name, text, passes, enabled) => {
      await choose(0);
      await type_(text);
      expect(log.includes(`toast ${TOO_SHORT}`)).toBe(!passes);
      expect(sendButton().disabled).toBe(!enabled);
    });

    it('a long enough text and then a type enable "Enviar"; typing after the check changes nothing until the box is left', async () => {
      await type_('Un comentario suficiente');
      expect(sendButton().disabled).toBe(true);
      await choose(2);
      expect(sendButton().disabled).toBe(false);
      await type_('corto', false);
      expect(sendButton().disabled).toBe(false);
      area().dispatchEvent(new CustomEvent('ionBlur'));
      await settle();
      expect(sendButton().disabled).toBe(true);
    });

    it("sends the normalised text with the type's six ids and the user code, then resets the form", async () => {
      await choose(1);
      await type_('  ¿Qué tal, ÑANDÚ? İ ');
      sendButton().click();
      await settle();
      const [req] = sent('addClientComment');
      expect(query(req)).toEqual([
        ['commentTypeId', '15'],
        ['branchId', '1'],
        ['businessUnitId', '2'],
        ['distributionId', '45'],
        ['prefixId', '1030'],
        ['targetId', '3'],
        ['content', '¿que tal, nandu? i'],
        ['code', 'QA-ACTIVE-0001'],
      ]);
      expect(area().value).toBe('  ¿Qué tal, ÑANDÚ? İ ');
      req.flush(JSON.stringify({ addClientCommentResult: false }));
      await settle();
      expect(log.slice(-3)).toEqual(['loader', 'loader hidden', `toast ${SENT}`]);
      expect(area().value).toBe('');
      expect(checked()).toEqual([
        [false, false],
        [false, false],
        [false, false],
      ]);
      expect(sendButton().disabled).toBe(true);
      // The same type can be chosen again at once; "Enviar" waits for a new text.
      await choose(1);
      expect(sendButton().disabled).toBe(true);
    });

    it('a failed send hides the loader, then says so, and keeps the form', async () => {
      await choose(0);
      await type_('Comentario de prueba');
      sendButton().click();
      await settle();
      sent('addClientComment')[0].flush('', { status: 500, statusText: 'Error' });
      await settle();
      expect(log.slice(-3)).toEqual(['loader', 'loader hidden', `toast ${SEND_FAILED}`]);
      expect(area().value).toBe('Comentario de prueba');
      expect(boxes()[0].checked).toBe(true);
      expect(sendButton().disabled).toBe(false);
    });

    it('closed while the loader of a send is coming up: the loader goes, nothing is sent or told', async () => {
      await choose(0);
      await type_('Comentario de prueba');
      let shown!: () => void;
      ui.showLoader.mockImplementation(
        () => new Promise<void>((resolve) => (shown = () => (log.push('loader'), resolve()))),
      );
      log.length = 0;
      sendButton().click();
      fixture.destroy();
      shown();
      await flush();
      expect(sent('addClientComment')).toEqual([]);
      expect(log).toEqual(['loader', 'loader hidden']);
    });

    it('a double tap sends one comment', async () => {
      await choose(0);
      await type_('Comentario de prueba');
      sendButton().click();
      sendButton().click();
      await settle();
      const requests = sent('addClientComment');
      expect(requests).toHaveLength(1);
      requests[0].flush('{}');
      await settle();
    });
  });
});
