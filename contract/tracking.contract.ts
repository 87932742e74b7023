import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PushStatus } from '../src/app/interfaces/catalogs';
import { QorTrackingEngineService } from '../src/app/services/qor-tracking-engine.service';
import { TrackingRecordsService } from '../src/app/services/tracking-records.service';
import { resetStandIn, standInLog, useStandIn } from './stand-in-host';

describe('tracking client against the stand-in', () => {
  let url: URL;
  beforeEach(async () => {
    url = useStandIn();
    await resetStandIn(url);
  });

  it.each([
    [
      'addInfoTracking',
      (c: QorTrackingEngineService, r: TrackingRecordsService) =>
        c.addInfoTracking(
          r.contentView('scientificArticle', { Title: 'Metformina y función renal', ElectronicId: 41 }),
        ),
    ],
    [
      'addQORTrackingActivity',
      (c: QorTrackingEngineService, r: TrackingRecordsService) =>
        c.addQORTrackingActivity(
          r.productView({ AttributeId: 5, CategoryId: 1, DivisionId: 2, PharmaFormId: 3, ProductId: 4 }),
        ),
    ],
    [
      'addPushTracking',
      (c: QorTrackingEngineService, r: TrackingRecordsService) => c.addPushTracking(r.push(77, PushStatus.Leido)),
    ],
  ])('%s is accepted as sent', async (operation, send) => {
    const errors = vi.spyOn(console, 'error');
    send(TestBed.inject(QorTrackingEngineService), TestBed.inject(TrackingRecordsService));
    await vi.waitFor(async () => expect((await standInLog(url)).map((r) => r.operation)).toEqual([operation]));
    await new Promise((r) => setTimeout(r, 50));
    expect(errors).not.toHaveBeenCalled();
  });
});
