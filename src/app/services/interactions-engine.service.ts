import { inject, Injectable } from '@angular/core';
import { forkJoin, map, type Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import type { DrugItem, InteractionProduct } from '../interfaces/drugs';
import type {
  EvidenceInteractionResult,
  InteractionPair,
  InteractionReference,
  LabInteractionResult,
  MealInteractionResult,
} from '../interfaces/interactions-engine';
import { ControllersUiService } from './controllers-ui.service';
import { LoadedRequest } from './loaded-request';
import { GlobalvarsService } from './globalvars.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import { type RestCall, postPathCall } from './rest/rest-call';
import { recordsOf, RestError, RestFrame } from './rest/rest-frame';

// A list the server left out of a record is read as an empty one, so screens never meet a missing list.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function references(value: unknown): InteractionReference[] {
  return listOf<InteractionReference>(value);
}

function labRecord(record: LabInteractionResult): LabInteractionResult {
  return {
    ...record,
    InteractionSubstances: listOf(record.InteractionSubstances),
    PharmacologicalGroups: listOf(record.PharmacologicalGroups),
  };
}

function evidenceRecord(record: EvidenceInteractionResult): EvidenceInteractionResult {
  return {
    ...record,
    InteractionSubstances: listOf<EvidenceInteractionResult['InteractionSubstances'][number]>(
      record.InteractionSubstances,
    ).map((entry) => ({
      ...entry,
      Severities: listOf<EvidenceInteractionResult['InteractionSubstances'][number]['Severities'][number]>(
        entry.Severities,
      ).map((severity) => ({ ...severity, IMDDIReferences: references(severity.IMDDIReferences) })),
    })),
  };
}

function mealRecord(record: MealInteractionResult): MealInteractionResult {
  return {
    ...record,
    Products: listOf(record.Products),
    MealInteractions: listOf<MealInteractionResult['MealInteractions'][number]>(record.MealInteractions).map(
      (entry) => ({ ...entry, ClinicalReferences: references(entry.ClinicalReferences) }),
    ),
  };
}

/** Client of the publisher's interactions endpoint, which answers bare lists. */
@Injectable({ providedIn: 'root' })
export class InteractionsEngineService {
  private readonly rest = inject(RestFrame);
  private readonly globals = inject(GlobalvarsService);
  private readonly ui = inject(ControllersUiService);
  private readonly resultsRequest = new LoadedRequest(this.ui);
  readonly apiUrl = endpointBaseUrl('interactions');

  private meal?: MealInteractionResult[];

  /** The last drug-food answer that held something, for the drug-food screen. */
  get MealInteractionsResult(): readonly MealInteractionResult[] | undefined {
    return this.meal;
  }

  keepMealInteractions(list: MealInteractionResult[]): void {
    this.meal = list;
  }

  /** Laboratory-based: the country alone in the path; neither the user code nor the edition. */
  getInteractionsByEditionProducts(
    products: InteractionProduct[],
    _editionId: number,
  ): Observable<LabInteractionResult[]> {
    const call = postPathCall(this.apiUrl, 'getInteractionsByProducts', [this.countryId()], products);
    return this.records(call, labRecord);
  }

  getIMDDIProductInteractionSubstances(
    products: InteractionProduct[],
    editionId: number,
  ): Observable<EvidenceInteractionResult[]> {
    return this.records(this.withCode('getIMDDIProductInteractionSubstances', products, editionId), evidenceRecord);
  }

  getMealInteractionsByProducts(products: DrugItem[], editionId: number): Observable<MealInteractionResult[]> {
    return this.records(this.withCode('getMealInteractionsByProducts', products, editionId), mealRecord);
  }

  /** Both drug-drug lists once both are in; either failing fails the pair and drops the other request. */
  getInteractions(products: InteractionProduct[], editionId: number): Observable<InteractionPair> {
    return forkJoin([
      this.getInteractionsByEditionProducts(products, editionId),
      this.getIMDDIProductInteractionSubstances(products, editionId),
    ]);
  }

  /** Runs both requests under the loader and only logs the pair. */
  getInteractionResults(products: InteractionProduct[], editionId: number): void {
    this.resultsRequest.send(() => this.getInteractions(products, editionId), {
      answer: (pair) => console.log('getInteractionResults', pair),
      failed: () => void this.ui.presentAlert('Interacciones', 'Error al recuperar interacciones'),
    });
  }

  // The user code is read when the request is formed: start-up may load it after this service exists.
  private withCode(operation: string, products: unknown[], editionId: number): RestCall {
    const code = this.globals.getClientInfoValue()?.codeString ?? '';
    return postPathCall(this.apiUrl, operation, [code, this.countryId(), editionId], products);
  }

  private countryId(): number {
    return environment.applicationInfo.countryId;
  }

  private records<T extends object>(call: RestCall, normalise: (record: T) => T): Observable<T[]> {
    return this.rest.list<unknown>(call).pipe(
      map((list) => {
        const records = recordsOf<T>(list, call.operation);
        // Nothing usable left fails like an unreadable answer.
        if (list.length > 0 && records.length === 0) throw new RestError(call.operation, 200, 'unparsable');
        return records.map(normalise);
      }),
    );
  }
}
