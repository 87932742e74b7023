import { HttpClient, type HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DataService } from './data.service';
import { fileReadTimeout } from './file-read-timeout';

describe('fileReadTimeout', () => {
  let http: HttpClient;
  let files: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([fileReadTimeout])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    files = TestBed.inject(HttpTestingController);
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('fails a JSON file with no answer 30 s after it was sent as a transport failure, and drops the request', () => {
    const error = vi.fn<(e: HttpErrorResponse) => void>();
    http.get('/assets/data/dynamicSection.json').subscribe({ error });
    const request = files.expectOne('/assets/data/dynamicSection.json');
    vi.advanceTimersByTime(29_999);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0].status).toBe(0);
    expect(request.cancelled).toBe(true);
  });

  it('lets a file that answers in time through, and then sets no limit', () => {
    const next = vi.fn();
    const error = vi.fn();
    http.get('/assets/data/calculatorList.json').subscribe({ next, error });
    vi.advanceTimersByTime(29_000);
    files.expectOne('/assets/data/calculatorList.json').flush([{ Title: 'a' }]);
    vi.advanceTimersByTime(60_000);
    expect(next).toHaveBeenCalledWith([{ Title: 'a' }]);
    expect(error).not.toHaveBeenCalled();
  });

  it('leaves text reads, which keep their own limit, and byte reads alone', () => {
    const error = vi.fn();
    http.get('/api/x', { responseType: 'text' }).subscribe({ error });
    http.get('/doc.pdf', { responseType: 'arraybuffer' }).subscribe({ error });
    vi.advanceTimersByTime(120_000);
    expect(error).not.toHaveBeenCalled();
    files.expectOne('/api/x');
    files.expectOne('/doc.pdf');
  });

  it('cuts a packaged file read by a service', async () => {
    const read = firstValueFrom(TestBed.inject(DataService).getJsonData());
    files.expectOne('/assets/data/calculatorList.json');
    vi.advanceTimersByTime(30_000);
    await expect(read).rejects.toMatchObject({ status: 0 });
  });
});
