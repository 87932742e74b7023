import { ApplicationRef, EnvironmentInjector, Injector, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { shownText } from '../testing/shown-text';
import { AlgorithmViewComponent } from './componentes/algorithms/algorithm-view/algorithm-view.component';
import { PopAlertViewComponent } from './componentes/algorithms/pop-alert-view/pop-alert-view.component';
import { PopAlgorithmViewComponent } from './componentes/algorithms/pop-algorithm-view/pop-algorithm-view.component';
import type { LabInteractionResult } from './interfaces/interactions-engine';
import { ModalInfoComponent } from './componentes/modal-info/modal-info.component';
import { KIT_SETTINGS } from './kit-settings';
import { PopoverComponent } from './componentes/popover/popover.component';

const DRUG = {
  Brand: 'Glucorel',
  PharmaForm: 'Tabletas',
  InteractionSubstances: [],
  PharmacologicalGroups: [],
  HTMLContent: '',
} as unknown as LabInteractionResult;

/** Opens a component as the kit's modal or popover facility does, with the app's kit set-up. */
async function openAs(kind: 'modal' | 'popover', component: Type<unknown>, props: Record<string, unknown>) {
  const container = document.createElement(kind === 'modal' ? 'ion-modal' : 'ion-popover');
  document.body.append(container);
  const delegate = TestBed.inject(AngularDelegate).create(
    TestBed.inject(EnvironmentInjector),
    TestBed.inject(Injector),
    kind,
  );
  const host = (await delegate.attachViewToDom(container, component, props)) as HTMLElement;
  await TestBed.inject(ApplicationRef).whenStable();
  return { container, host };
}

describe('the kit set-up', () => {
  beforeEach(() => {
    // Test files share one test set-up, made with the kit's classes of whichever file ran first;
    // the delegate is looked up by its class, so this file provides its own, with the app's settings.
    TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: KIT_SETTINGS }] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it.each([
    ['the interaction detail', 'modal', ModalInfoComponent, { interactionDetail: DRUG }, 'Glucorel'],
    ['the full-screen flowchart', 'modal', PopAlgorithmViewComponent, { title: 'Pie diabético' }, 'Pie diabético'],
    ['the inline flowchart', 'modal', AlgorithmViewComponent, { title: 'Neuropatía' }, 'Neuropatía'],
    ['a flowchart card', 'modal', PopAlertViewComponent, { title: '¿Hay úlcera?', selects: ['Sí'] }, '¿Hay úlcera?'],
  ] as const)('hands %s its props as signal inputs', async (_, kind, component, props, text) => {
    const { host } = await openAs(kind, component, props);
    expect(shownText(host)).toContain(text);
  });

  it('hands a popover its fragment as a signal input', async () => {
    const data = TestBed.inject(DomSanitizer).bypassSecurityTrustHtml('<b>Peso en kg</b>');
    const { host } = await openAs('popover', PopoverComponent, { data });
    expect(shownText(host)).toContain('Peso en kg');
  });

  it('still gives a card the modal that hosts it, which it closes with the chosen option', async () => {
    const error = vi.spyOn(console, 'error');
    const { container, host } = await openAs('modal', PopAlertViewComponent, { title: 'T', selects: ['a', 'b'] });
    // The kit refuses a host-modal property that is already set, as an input would be.
    expect(error).not.toHaveBeenCalled();
    const dismiss = vi.fn(() => Promise.resolve(true));
    Object.assign(container, { dismiss });
    (host.querySelectorAll('ion-item')[1] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(1, 'confirm');
  });
});
