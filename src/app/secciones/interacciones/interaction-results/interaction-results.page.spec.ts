import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, of, throwError, type Observable } from 'rxjs';

import type {
  EvidenceInteractionResult,
  InteractionPair,
  LabInteractionResult,
} from '../../../interfaces/interactions-engine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { InteractionsEngineService } from '../../../services/interactions-engine.service';
import { InteractionsService } from '../../../services/interactions.service';
import { RestError } from '../../../services/rest/rest-frame';
import { FakeOverlayController, flush } from '../../../../testing/overlay-doubles';
import { repoFile } from '../../../../testing/repo-file';
import { InteractionResultsPage } from './interaction-results.page';

@Component({ template: '' })
class Blank {}

const records = async <T>(name: string): Promise<T[]> =>
  Object.values(JSON.parse(await repoFile(`stand-in/fixtures/data/interactions/${name}`)) as Record<string, T>);

describe('InteractionResultsPage', () => {
  let fixture: ComponentFixture<InteractionResultsPage>;
  let answer: ReturnType<typeof vi.fn<(list: unknown[], edition: number) => Observable<InteractionPair>>>;
  let modals: FakeOverlayController;
  let ui: ControllersUiService;
  let lab: LabInteractionResult[];
  let evidence: EvidenceInteractionResult[];
  const selection = [{ Brand: 'GLUMARINA' }];

  beforeEach(async () => {
    lab = await records<LabInteractionResult>('laboratory.json');
    evidence = await records<EvidenceInteractionResult>('evidence.json');
    const pair: InteractionPair = [lab, evidence];
    answer = vi.fn(() => of(pair));
    modals = new FakeOverlayController('modal');
    TestBed.configureTestingModule({
      providers: [
        { provide: InteractionsEngineService, useValue: { getInteractions: answer } },
        {
          provide: InteractionsService,
          useValue: { getListProduct: () => selection, selectedProducts: () => selection },
        },
        { provide: ModalController, useValue: modals },
        provideRouter([{ path: '**', component: Blank }]),
      ],
    });
    ui = TestBed.inject(ControllersUiService);
    vi.spyOn(ui, 'showLoader').mockResolvedValue(undefined);
    vi.spyOn(ui, 'closeLoader').mockResolvedValue(undefined);
    vi.spyOn(ui, 'presentAlert').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function create(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(InteractionResultsPage);
    await flush();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('table.results tbody tr td:first-child')).map((td) =>
      td.textContent!.replace(/\s+/g, ' ').trim(),
    );

  it('asks once, with the selection as held and the interactions edition, and lists the drugs that interact', async () => {
    const el = await create();
    expect(answer).toHaveBeenCalledExactlyOnceWith(selection, 211);
    expect(rows(el)).toEqual(['GLUMARINA Tabletas', 'SITAMARIN Tabletas']);
    expect(el.textContent).toContain('Infrormación para preescribir amplia.');
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => InteractionPair]>([
    ['an empty laboratory answer', () => [[], []]],
    ['no drug with an interaction, even with evidence', () => [[lab[2]], evidence]],
  ])('%s shows the no-result line', async (_name, pair) => {
    answer.mockReturnValue(of(pair()));
    const el = await create();
    expect(el.querySelector('table.results')).toBeNull();
    expect(el.textContent).toContain('No se encontraron Interacciones Medicamentosas');
  });

  it('a failure hides the loader, then alerts, and shows no result area', async () => {
    answer.mockReturnValue(throwError(() => new RestError('getIMDDIProductInteractionSubstances', 500, 'status')));
    const el = await create();
    expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Interacciones Medicamentosas',
      'Error al recuperar interacciones',
    );
    expect(el.querySelector('table.results')).toBeNull();
    expect(el.textContent).not.toContain('No se encontraron');
    expect(el.textContent).toContain('Medicamentos con interacción');
  });

  it.each([
    [0, 345],
    [1, undefined],
  ])('"IM" of row %i opens the detail with its paired evidence record (%s)', async (index, paired) => {
    const el = await create();
    (el.querySelectorAll('table.results ion-button')[index] as HTMLElement).click();
    await flush();
    const props = modals.lastOptions()!['componentProps'] as Record<string, { ProductId?: number } | undefined>;
    expect(props['interactionDetail']?.ProductId).toBe(lab[index].ProductId);
    expect(props['interactionByEvidency']?.ProductId).toBe(paired);
  });

  it('drops a pending request and its loader when it closes', async () => {
    const pending = new Subject<InteractionPair>();
    answer.mockReturnValue(pending);
    await create();
    fixture.destroy();
    expect(pending.observed).toBe(false);
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });
});
