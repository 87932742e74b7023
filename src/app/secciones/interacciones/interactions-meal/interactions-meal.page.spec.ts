import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import type { MealInteractionResult } from '../../../interfaces/interactions-engine';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { InteractionsEngineService } from '../../../services/interactions-engine.service';
import { repoFile } from '../../../../testing/repo-file';
import { InteractionsMealPage } from './interactions-meal.page';

describe('InteractionsMealPage', () => {
  let open: ReturnType<typeof vi.fn>;

  async function show(kept: MealInteractionResult[] | undefined): Promise<HTMLElement> {
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: InteractionsEngineService, useValue: { MealInteractionsResult: kept } },
        { provide: InAppBrowserService, useValue: { open } },
        provideRouter([]),
      ],
    });
    const fixture = TestBed.createComponent(InteractionsMealPage);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the kept answer: heading, one table and chips that open their source outside', async () => {
    const meal = (
      JSON.parse(await repoFile('stand-in/fixtures/data/interactions/meal.json')) as Record<
        string,
        MealInteractionResult[]
      >
    )['12-7-6-345'];
    const el = await show(meal);
    expect(el.querySelector('h1')!.textContent).toBe('GLUMARINA');
    expect(Array.from(el.querySelectorAll('thead th')).map((th) => th.textContent)).toEqual([
      'Sustancias',
      'Resumen / Referencias Clínicas',
    ]);
    expect(el.querySelectorAll('tbody tr')).toHaveLength(3);
    const chips = el.querySelectorAll('ion-chip');
    (chips[0] as HTMLElement).click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://referencias.example/alcohol', '_system');
  });

  it.each<[string, MealInteractionResult[] | undefined]>([
    ['no kept answer', undefined],
    [
      'a first record without product',
      [
        {
          Description: 'A',
          Products: [],
          MealInteractions: [
            {
              MealElementDescription: 'D',
              Severity: { IMASeverity: 'E', IMASeverityId: 1 },
              ClinicalSummary: 'F',
              ClinicalReferences: [],
            },
          ],
        },
      ],
    ],
  ])('with %s shows the headers and no error', async (_name, kept) => {
    const el = await show(kept);
    expect(el.querySelector('app-navigation-header')!.textContent).toContain('Interacciones Medicamento - Alimento');
    expect(el.querySelector('h1')).toBeNull();
    expect(el.querySelector('table')).toBeNull();
  });

  it('a reference without source opens nothing', async () => {
    const el = await show([
      {
        Description: 'A',
        Products: [{ Brand: 'B', PharmaForm: 'C' }],
        MealInteractions: [
          {
            MealElementDescription: 'D',
            Severity: { IMASeverity: 'E', IMASeverityId: 1 },
            ClinicalSummary: 'F',
            ClinicalReferences: [{ ClinicalReference: 'G', ReferenceSource: '' }],
          },
        ],
      },
    ]);
    (el.querySelector('ion-chip') as HTMLElement).click();
    expect(open).not.toHaveBeenCalled();
  });
});
