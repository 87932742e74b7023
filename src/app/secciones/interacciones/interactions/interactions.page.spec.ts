import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { StorageService } from '../../../platform/storage.service';
import { FakeStorage } from '../../../platform/testing/fake-storage';
import { injectFake } from '../../../platform/testing/inject-fake';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { InteractionsService, type InteractionArgs } from '../../../services/interactions.service';
import { flush } from '../../../../testing/overlay-doubles';
import { InteractionsPage } from './interactions.page';

@Component({ template: '' })
class Blank {}

const VIAL: InteractionArgs = [12, 'Medicamentos', 31, 'BIOMÉDICA', 349, 'GLARIVEN', 9, 'Solución inyectable'];
const PEN: InteractionArgs = [12, 'Medicamentos', 31, 'BIOMÉDICA', 350, 'GLARIVEN', 17, 'Solución inyectable en pluma'];

describe('InteractionsPage', () => {
  let fixture: ComponentFixture<InteractionsPage>;
  let store: InteractionsService;
  let storage: FakeStorage;
  let ui: ControllersUiService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useClass: FakeStorage },
        provideRouter([{ path: '**', component: Blank }]),
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage = injectFake(StorageService, FakeStorage);
    store = TestBed.inject(InteractionsService);
    await store.initService();
    await store.addProduct(...VIAL);
    await store.addProduct(...PEN);
    ui = TestBed.inject(ControllersUiService);
    vi.spyOn(ui, 'presentAlert').mockResolvedValue(undefined);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(InteractionsPage);
    await fixture.whenStable();
  });
  afterEach(() => vi.restoreAllMocks());

  const el = () => fixture.nativeElement as HTMLElement;
  const forms = () => Array.from(el().querySelectorAll('.drug-row i')).map((i) => i.textContent);
  async function untick(index: number): Promise<void> {
    const box = el().querySelectorAll('ion-checkbox')[index] as HTMLIonCheckboxElement;
    box.checked = false;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await flush();
    await fixture.whenStable();
  }

  it('lists the selection ticked in store order; one form removed leaves the other', async () => {
    expect(el().textContent).toContain('Medicamentos a interaccionar');
    expect(forms()).toEqual(['Solución inyectable', 'Solución inyectable en pluma']);
    await untick(0);
    expect(forms()).toEqual(['Solución inyectable en pluma']);
    expect((el().querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(true);
    expect(ui.presentAlert).not.toHaveBeenCalled();
  });

  it('shows the invitation once the last drug is gone, and it opens the search', async () => {
    await untick(0);
    await untick(0);
    const invitation = el().querySelector('button.invitation') as HTMLElement;
    expect(invitation.textContent!.trim()).toBe('Agregar Medicamentos para consultar su interacción');
    invitation.click();
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledExactlyOnceWith('/interaction-search-engine');
  });

  it('a removal whose write fails alerts', async () => {
    storage.failWrites = true;
    await untick(1);
    expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith('Interacciones', 'Error al eliminar medicamento');
  });
});
