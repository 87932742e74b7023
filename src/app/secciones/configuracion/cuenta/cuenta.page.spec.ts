import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Subject, of, throwError, type Observable } from 'rxjs';

import { ControllersUiService } from '../../../services/controllers-ui.service';
import { NativeStorageService } from '../../../services/nativestorage.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { RestError } from '../../../services/rest/rest-frame';
import { FakeOverlayController, flush } from '../../../../testing/overlay-doubles';
import { CuentaPage } from './cuenta.page';

const HEADER = '¡Cancelar cuenta!';
const MESSAGE =
  'Para confirmar la cancelación de su cuenta, hemos enviado un mensaje al correo que tiene registrado en la aplicación';
const TOAST = 'Hubo un problema al procesar su solicitud. Por favor, intente más tarde.';
const EMAIL = 'ana.lopez@ejemplo.mx';

describe('CuentaPage', () => {
  let fixture: ComponentFixture<CuentaPage>;
  let el: HTMLElement;
  let alerts: FakeOverlayController;
  let request: ReturnType<typeof vi.fn<(email: string) => Observable<unknown>>>;
  let ui: ControllersUiService;
  let userInfo: { email: string; codeString: string; prefijo: string };

  beforeEach(async () => {
    alerts = new FakeOverlayController('alert');
    request = vi.fn(() => of({ sendAccountDeletionConfirmationResult: true }));
    userInfo = { email: EMAIL, codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: QorClientsEngineService, useValue: { getSendAccountDeletionConfirmationRequest: request } },
        { provide: NativeStorageService, useValue: { userInfo } },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The real helpers over the alert double; the loader and toasts are only watched.
    ui = TestBed.inject(ControllersUiService);
    vi.spyOn(ui, 'presentToast').mockImplementation(() => undefined);
    vi.spyOn(ui, 'showLoader').mockResolvedValue(undefined);
    vi.spyOn(ui, 'hideLoader').mockResolvedValue(true);
    fixture = TestBed.createComponent(CuentaPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  });
  afterEach(() => vi.restoreAllMocks());

  const card = () => el.querySelector('ion-card')! as HTMLElement;

  async function tap(): Promise<void> {
    card().click();
    await flush();
  }

  it('shows the header, the section bar titled "Cuenta" and the one card', () => {
    expect(el.querySelector('app-header')).not.toBeNull();
    expect(el.querySelector('app-navigation-header')!.textContent).toContain('Cuenta');
    expect(el.querySelectorAll('ion-card')).toHaveLength(1);
    expect(card().textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Si quiere eliminar su cuenta de forma permanente, de clic aquí.',
    );
    expect(card().querySelector('b')!.textContent).toBe('de clic aquí.');
  });

  it('asks with the e-mail held when the screen was created, at once and without the loader', async () => {
    userInfo.email = 'otro@ejemplo.mx';
    card().click();
    expect(request).toHaveBeenCalledExactlyOnceWith(EMAIL);
    await flush();
    expect(ui.showLoader).not.toHaveBeenCalled();
    expect(ui.hideLoader).not.toHaveBeenCalled();
  });

  describe('outcome of the request', () => {
    it.each<[string, Observable<unknown>]>([
      ['true', of({ sendAccountDeletionConfirmationResult: true })],
      ['false', of({ sendAccountDeletionConfirmationResult: false })],
      ['no Result field', of({})],
      ['an empty body', of(null)],
      ['no value at all', EMPTY],
    ])('an answer with %s shows the confirmation alert and no toast', async (_name, answer) => {
      request.mockReturnValue(answer);
      await tap();
      expect(alerts.created).toHaveLength(1);
      expect(alerts.lastOptions()).toEqual({
        header: HEADER,
        message: MESSAGE,
        backdropDismiss: false,
        buttons: [{ text: 'Aceptar' }],
      });
      expect(alerts.open).toEqual(alerts.created);
      expect(ui.presentToast).not.toHaveBeenCalled();
    });

    it.each([
      ['a failure of the services', new RestError('sendAccountDeletionConfirmation', 500, 'status')],
      ['no network', new RestError('sendAccountDeletionConfirmation', 0, 'transport')],
    ])('%s shows the toast and no alert', async (_name, error) => {
      request.mockReturnValue(throwError(() => error));
      await tap();
      expect(ui.presentToast).toHaveBeenCalledExactlyOnceWith(TOAST);
      expect(alerts.create).not.toHaveBeenCalled();
      expect(ui.showLoader).not.toHaveBeenCalled();
    });
  });

  it('"Aceptar" closes the alert', async () => {
    await tap();
    await alerts.created[0].tap('Aceptar');
    expect(alerts.open).toHaveLength(0);
  });

  it('closes an alert already on screen before presenting its own', async () => {
    const other = alerts.openOther({ header: 'otra' });
    await tap();
    expect(other.isOpen).toBe(false);
    expect(alerts.log).toEqual(['alert dismiss', 'alert create', 'alert present']);
    expect(alerts.open).toEqual([alerts.created[0]]);
  });

  describe('taps while a request is out', () => {
    let answer: Subject<unknown>;
    beforeEach(() => {
      answer = new Subject<unknown>();
      request.mockReturnValue(answer);
    });

    it('a second quick tap sends nothing, and the one answer shows one alert', async () => {
      card().click();
      card().click();
      expect(request).toHaveBeenCalledTimes(1);
      answer.next({ sendAccountDeletionConfirmationResult: true });
      answer.complete();
      await flush();
      expect(alerts.open).toEqual(alerts.created);
      expect(alerts.created).toHaveLength(1);
    });

    it('the card is inert until the request has settled', async () => {
      card().click();
      await fixture.whenStable();
      expect((card() as HTMLIonCardElement).disabled).toBe(true);
      answer.error(new RestError('sendAccountDeletionConfirmation', 500, 'status'));
      await flush();
      await fixture.whenStable();
      expect((card() as HTMLIonCardElement).disabled).toBe(false);
      request.mockReturnValue(of({ sendAccountDeletionConfirmationResult: true }));
      await tap();
      expect(request).toHaveBeenCalledTimes(2);
    });
  });

  it.each([
    ['the request failed', () => request.mockReturnValueOnce(throwError(() => new Error('x')))],
    ['the alert could not be shown', () => (alerts.failCreate = new Error('no alert'))],
  ])('after %s a new tap still works', async (_name, breakFirst) => {
    breakFirst();
    await tap();
    alerts.failCreate = undefined;
    await tap();
    expect(request).toHaveBeenCalledTimes(2);
    expect(alerts.open).toHaveLength(1);
    expect(alerts.open[0].options['header']).toBe(HEADER);
  });
});
