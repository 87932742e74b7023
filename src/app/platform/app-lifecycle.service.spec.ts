import { TestBed } from '@angular/core/testing';

import { AppLifecycleService } from './app-lifecycle.service';
import { PlatformKindService } from './platform-kind.service';
import { FakePlatformKind } from './testing/fake-platform-kind';

describe('AppLifecycleService in a browser', () => {
  let visibility: DocumentVisibilityState;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PlatformKindService, useClass: FakePlatformKind }] });
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => vi.restoreAllMocks());

  function become(state: DocumentVisibilityState): void {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('a hidden page is a pause, a shown one a resume', () => {
    const lifecycle = TestBed.inject(AppLifecycleService);
    const seen: string[] = [];
    const subscriptions = [
      lifecycle.pause.subscribe(() => seen.push('pause')),
      lifecycle.resume.subscribe(() => seen.push('resume')),
    ];
    become('hidden');
    become('visible');
    subscriptions.forEach((s) => s.unsubscribe());
    become('hidden');
    expect(seen).toEqual(['pause', 'resume']);
  });
});
