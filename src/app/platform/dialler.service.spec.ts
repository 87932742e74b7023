import { TestBed } from '@angular/core/testing';

import { DiallerService } from './dialler.service';
import { PlatformKindService } from './platform-kind.service';
import { FakePlatformKind } from './testing/fake-platform-kind';

describe('DiallerService in a browser', () => {
  it('hands a tel: address to the system', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: PlatformKindService, useClass: FakePlatformKind }] });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await TestBed.inject(DiallerService).call('555550001234');
    expect(open).toHaveBeenCalledExactlyOnceWith('tel:555550001234', '_system');
    vi.restoreAllMocks();
  });
});
