import { TestBed } from '@angular/core/testing';
import { Network } from '@capacitor/network';

import { NetworkService } from './network.service';
import { PlatformKindService } from './platform-kind.service';
import type { PlatformName } from './platform-kind.service';
import { injectFake } from './testing/inject-fake';
import { FakePlatformKind } from './testing/fake-platform-kind';

// jsdom has no native shell: on "android" the service goes through the network plugin's
// browser side, which follows the same window events.
describe.each<PlatformName>(['web', 'android'])('NetworkService on %s', (name) => {
  let online: boolean;

  beforeEach(() => {
    online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    TestBed.configureTestingModule({ providers: [{ provide: PlatformKindService, useClass: FakePlatformKind }] });
    injectFake(PlatformKindService, FakePlatformKind).platformName = name;
  });

  afterEach(() => vi.restoreAllMocks());

  // The plugin loads its browser side on first use; once it answers, our listener is on.
  async function started(): Promise<NetworkService> {
    const network = TestBed.inject(NetworkService);
    await Network.getStatus();
    return network;
  }

  function goOffline(): void {
    online = false;
    window.dispatchEvent(new Event('offline'));
  }

  it('reports each disconnect and connect, and nothing at subscription', async () => {
    const network = await started();
    const seen: boolean[] = [];
    const subscription = network.changes().subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
    goOffline();
    online = true;
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(seen).toEqual([false, true]));
    subscription.unsubscribe();
  });

  it('goes from a connection of unknown kind to none when the network goes', async () => {
    const network = await started();
    expect(network.current()).toEqual({ connected: true, connectionType: 'unknown' });
    goOffline();
    await vi.waitFor(() => expect(network.current()).toEqual({ connected: false, connectionType: 'none' }));
  });
});
