import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HttpStatusError, NativeHttpService } from '../../platform/native-http.service';
import { FakeNativeHttp } from '../../platform/testing/fake-native-http';
import { flush } from '../../../testing/overlay-doubles';
import { PdfViewComponent } from './pdf-view.component';

@Component({
  imports: [PdfViewComponent],
  template: '<app-pdf-view [src]="src()" (failed)="failures = failures + 1" />',
})
class Host {
  readonly src = signal('');
  failures = 0;
}

describe('PdfViewComponent', () => {
  let http: FakeNativeHttp;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: NativeHttpService, useClass: FakeNativeHttp }] });
    http = TestBed.inject(NativeHttpService) as unknown as FakeNativeHttp;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for nothing while the source is empty, and for the new document when it changes', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(http.requested).toEqual([]);
    fixture.componentInstance.src.set('/docs/a.pdf');
    await fixture.whenStable();
    await flush();
    expect(http.requested).toEqual(['/docs/a.pdf']);
  });

  it.each([
    ['cannot be fetched', new HttpStatusError(404)],
    ['gets no answer', undefined],
  ])('reports a document that %s, and draws no page', async (_n, failure) => {
    if (failure) http.files.set('/docs/a.pdf', failure);
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.src.set('/docs/a.pdf');
    await fixture.whenStable();
    await flush();
    expect(fixture.componentInstance.failures).toBe(1);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('canvas')).toHaveLength(0);
  });
});
