import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { AlgorithmViewService } from '../src/app/componentes/algorithms/algorithm-view.service';
import type { CamelAlgorithmFile, DecisionSchemeFile } from '../src/app/interfaces/childNodes';
import type { InformationListRecord } from '../src/app/interfaces/clientsEngine';
import type { TreatmentCriteriaDocument } from '../src/app/interfaces/treatmentCriteriaMenu';
import { UtilitiesTools } from '../src/app/interfaces/utilities-tools';
import { PlatformKindService } from '../src/app/platform/platform-kind.service';
import { FakePlatformKind } from '../src/app/platform/testing/fake-platform-kind';
import { AlgorithmsDataService } from '../src/app/services/algorithms-data.service';
import { AlgorithmsTreatmentGuidesService } from '../src/app/services/algorithms-treatment-guides.service';
import { QorAssetsEngineService } from '../src/app/services/qor-assets-engine.service';
import { asMenuRecord, TreatmentCriteriaService } from '../src/app/services/treatment-criteria.service';
import { environment } from '../src/environments/environment';
import { signIn } from './signed-in';
import { resetStandIn, standInLog, useStandIn } from './stand-in-host';

let url: URL;
beforeEach(async () => {
  // The file loaders read over the page's fetch here, as in the browser build.
  url = useStandIn([{ provide: PlatformKindService, useClass: FakePlatformKind }]);
  environment.treatmentCriteria.protocol = 'http';
  environment.treatmentCriteria.server = url.host;
  await resetStandIn(url);
  signIn();
});

describe('decision-scheme files against the stand-in', () => {
  it.each([
    [7001, 'Tratamiento inicial de la diabetes tipo 2', 2],
    [7002, 'Intensificación con insulina basal', 1],
    [7003, 'Hipoglucemia en el adulto', 1],
  ])('record %d leads to a file titled %s with %d walkable algorithms', async (id, title, count) => {
    const record = (await firstValueFrom(
      TestBed.inject(QorAssetsEngineService).getElectronicInformationByIdDeepLink(id),
    )) as InformationListRecord;
    const folder = new URL(record.BaseUrl, url).href;
    const file = (await firstValueFrom(
      TestBed.inject(AlgorithmsDataService).getJsonDataFromHttp(record.FileName, folder),
    )) as DecisionSchemeFile;
    const algorithms = new UtilitiesTools().existInJSON(file, '"Algorithms"') ? file.Algorithms : [file];
    expect(file.DisplayName).toBe(title);
    expect(algorithms).toHaveLength(count);
    for (const algorithm of algorithms ?? []) expect(algorithm.AlgorithmSteps?.length).toBeGreaterThan(1);
  });
});

describe('treatment-criteria files against the stand-in', () => {
  it('the remote menu names documents whose algorithm files load and walk', async () => {
    const criteria = TestBed.inject(TreatmentCriteriaService);
    const guides = TestBed.inject(AlgorithmsTreatmentGuidesService);
    const menu = asMenuRecord(await criteria.getMenuDataHttp());
    expect(menu?.treatmentCriteria?.map((e) => e.displayName)).toEqual([
      'Neuropatías y pie diabético',
      'Urgencias metabólicas',
    ]);
    const engine = TestBed.inject(AlgorithmViewService);
    for (const entry of menu?.treatmentCriteria ?? []) {
      const document = (await guides.getJsonDataByURL<TreatmentCriteriaDocument>(
        entry.url,
      )) as TreatmentCriteriaDocument;
      expect(document.Abstract?.length).toBeGreaterThan(0);
      for (const algorithm of document.Abstract?.flatMap((s) => s.algorithms ?? []) ?? []) {
        if (algorithm.inAppBrowser) continue;
        engine.algoritmData = (await guides.getJsonDataByURL<CamelAlgorithmFile>(algorithm.url)) as CamelAlgorithmFile;
        engine.init();
        expect(engine.bodyAlgorithm.value, algorithm.url).toHaveLength(1);
      }
    }
    const log = (await standInLog(url)) as unknown as { path: string }[];
    expect(log[0].path).toBe('/qorservices/Tools/Mexico/diabetes/decisionSchemes/esquemasDecision.json');
  });

  it('a document loaded into a slot keeps its sections', async () => {
    const slot = await TestBed.inject(TreatmentCriteriaService).getAbstractDataHttp('criterios/neuropatias.json', 0);
    expect(slot.Name).toBe('Neuropatías y pie diabético');
    expect(slot.Abstract.map((s) => s.title)).toEqual(['Diagnóstico', 'Tratamiento']);
  });
});
