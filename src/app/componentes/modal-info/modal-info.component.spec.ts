import { TestBed, type ComponentFixture } from '@angular/core/testing';

import type { EvidenceInteractionResult, LabInteractionResult } from '../../interfaces/interactions-engine';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { repoFile } from '../../../testing/repo-file';
import { ModalInfoComponent } from './modal-info.component';
import { shownText } from '../../../testing/shown-text';

type Records = Record<string, unknown>;
const fixture = async <T>(name: string): Promise<Record<string, T>> =>
  JSON.parse(await repoFile(`stand-in/fixtures/data/interactions/${name}`)) as Record<string, T>;

describe('ModalInfoComponent', () => {
  let view: ComponentFixture<ModalInfoComponent>;
  let open: ReturnType<typeof vi.fn>;
  let lab: LabInteractionResult;
  let evidence: EvidenceInteractionResult;

  beforeEach(async () => {
    lab = (await fixture<LabInteractionResult>('laboratory.json'))['12-7-6-345'];
    evidence = (await fixture<EvidenceInteractionResult>('evidence.json'))['12-7-6-345'];
    open = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: InAppBrowserService, useValue: { open } }] });
  });
  afterEach(() => vi.restoreAllMocks());

  async function show(props: Records): Promise<HTMLElement> {
    view = TestBed.createComponent(ModalInfoComponent);
    // As the modal facility hands its props over.
    for (const [name, value] of Object.entries(props)) view.componentRef.setInput(name, value);
    await view.whenStable();
    return view.nativeElement as HTMLElement;
  }
  const tabs = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-segment-button')).map((b) => shownText(b)!.trim());
  const choose = async (value: string) => {
    view.componentInstance.segmentChanged(new CustomEvent('ionChange', { detail: { value } }));
    await view.whenStable();
  };

  it('offers the evidence tab only with a paired record, and marks no tab at opening', async () => {
    expect(tabs(await show({ interactionDetail: lab }))).toEqual(['Basadas en laboratorio']);
    const el = await show({ interactionDetail: lab, interactionByEvidency: evidence });
    expect(tabs(el)).toEqual(['Basadas en laboratorio', 'Basadas en evidencia']);
    expect((el.querySelector('ion-segment') as HTMLIonSegmentElement).value).toBeFalsy();
    expect(el.querySelector('[data-view="laboratorio"]')).not.toBeNull();
  });

  it('shows the laboratory tables, and only those that have rows, with the IPPA button always', async () => {
    const el = await show({ interactionDetail: lab });
    expect(el.textContent).toContain('Sustancias de interacción');
    expect(el.textContent).toContain('Grupos interacción');
    const bare = await show({ interactionDetail: { ...lab, PharmacologicalGroups: [], InteractionSubstances: [] } });
    expect(bare.textContent).not.toContain('Sustancias de interacción');
    expect(bare.textContent).not.toContain('Grupos interacción');
    expect(shownText(bare.querySelector('[data-view="laboratorio"] ion-button')!)).toBe('IPPA');
  });

  it('shows the first severity only, its light by colour, and the trimmed citations', async () => {
    const el = await show({ interactionDetail: lab, interactionByEvidency: evidence });
    await choose('evidencia');
    const blocks = el.querySelectorAll('section.evidence');
    expect(blocks).toHaveLength(2);
    expect(blocks[0].querySelector('.light')!.className).toBe('light red');
    expect(blocks[0].textContent).toContain('Mayor');
    expect(blocks[0].textContent).not.toContain('Menor');
    expect(blocks[0].querySelector('.reference')!.textContent).toContain(
      'Duplicidad terapéutica con biguanidas.  Consulta: https://referencias.example/duplicidad',
    );
    expect(blocks[1].querySelector('.light')!.className.trim()).toBe('light');
    expect(blocks[1].textContent).toContain('Sin clasificar');
    expect(blocks[1].textContent).not.toContain('Referencias');
  });

  it('a severity list that came empty gives the row without light or level', async () => {
    const bare = { ...evidence, InteractionSubstances: [{ ...evidence.InteractionSubstances[0], Severities: [] }] };
    const el = await show({ interactionDetail: lab, interactionByEvidency: bare });
    await choose('evidencia');
    const row = el.querySelector('[data-row="severidad"]')!;
    expect(row.textContent!.trim()).toBe('Severidad');
    expect(row.querySelector('.light')).toBeNull();
  });

  it('a reference chip opens its source in the system browser and leaves the modal as it is', async () => {
    const el = await show({ interactionDetail: lab, interactionByEvidency: evidence });
    await choose('evidencia');
    (el.querySelector('ion-chip') as HTMLElement).click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://referencias.example/duplicidad', '_system');
    expect(view.componentInstance.status()).toBe('evidencia');
  });

  it('shows the prescribing information cleaned, in its paragraph', async () => {
    const el = await show({ interactionDetail: lab });
    (el.querySelector('[data-view="laboratorio"] ion-button') as HTMLElement).click();
    await view.whenStable();
    const ippa = el.querySelector('p.global-body-ippa')!;
    expect(ippa.textContent).toContain('medios de contraste yodados');
    expect(ippa.querySelector('.rubros-azules')).not.toBeNull();
    expect(ippa.querySelector('script, [onerror]')).toBeNull();
    expect(ippa.querySelector('a')!.getAttribute('href')).toBeNull();
  });
});
