import { RECORDED_VIEWS, shareRecordedViews } from './analytics-views.local';

describe('recorded screen views in the local build', () => {
  afterEach(() => delete (globalThis as Record<string, unknown>)[RECORDED_VIEWS]);

  it('are the live list the recorder fills, so views recorded later show too', () => {
    const views: string[] = [];
    shareRecordedViews(views);
    views.push('DLCalculadoras_IMC');
    expect((globalThis as Record<string, unknown>)[RECORDED_VIEWS]).toEqual(['DLCalculadoras_IMC']);
  });
});
