import { TestBed } from '@angular/core/testing';

import { DeviceInfoService } from './device-info.service';
import { FileSystemService } from './file-system.service';
import { PlatformKindService } from './platform-kind.service';
import { NativeError, PLATFORMS, installFakeBridge, removeFakeBridge } from './testing/fake-bridge';

describe('device facts through the bridge', () => {
  afterEach(() => removeFakeBridge());

  it.each(PLATFORMS)('on %s the platform kind is the bridge’s', (platform) => {
    installFakeBridge(platform, {});
    const kind = TestBed.inject(PlatformKindService);
    expect([kind.name(), kind.isDevice(), kind.isAndroid(), kind.isIos()]).toEqual([
      platform,
      true,
      platform === 'android',
      platform === 'ios',
    ]);
  });

  it('outside a phone the platform is the web', () => {
    const kind = TestBed.inject(PlatformKindService);
    expect([kind.name(), kind.isDevice()]).toEqual(['web', false]);
  });

  it('reads the OS version and, on Android, the API level (DevicePlugin.java getInfo)', async () => {
    const bridge = installFakeBridge('android', {
      Device: { getInfo: () => ({ platform: 'android', osVersion: '10', androidSDKVersion: 29 }) },
    });
    const info = TestBed.inject(DeviceInfoService);
    await expect(info.osVersion()).resolves.toBe('10');
    await expect(info.androidApiLevel()).resolves.toBe(29);
    expect(bridge.callsTo('Device', 'getInfo')).toEqual([{}, {}]);
  });

  it('has no API level on iOS', async () => {
    installFakeBridge('ios', { Device: { getInfo: () => ({ platform: 'ios', osVersion: '17.4' }) } });
    await expect(TestBed.inject(DeviceInfoService).androidApiLevel()).resolves.toBeUndefined();
  });

  // FilesystemPlugin.java / FilesystemPlugin.swift: getUri answers a file URI without a final slash.
  it.each([
    ['android', 'file:///data/user/0/com.qor.diabetes/files', 'file:///data/user/0/com.qor.diabetes/'],
    [
      'ios',
      'file:///var/mobile/Containers/Data/Application/A1/Library/NoCloud',
      'file:///var/mobile/Containers/Data/Application/A1/Library/',
    ],
  ] as const)('on %s names the folders and moves and checks files', async (platform, data, storage) => {
    const bridge = installFakeBridge(platform, {
      Filesystem: {
        getUri: ({ directory }) => ({ uri: directory === 'DATA' ? data : 'file:///docs' }),
        stat: ({ path }) => {
          if (path.endsWith('nada.sqlite')) throw new NativeError('File does not exist', 'OS-PLUG-FILE-0008');
          return { type: 'file', size: 1, ctime: 1, mtime: 1, uri: path };
        },
        rename: () => ({}),
      },
    });
    const files = TestBed.inject(FileSystemService);
    await expect(files.documentsDirectory()).resolves.toBe('file:///docs/');
    await expect(files.appStorageDirectory()).resolves.toBe(storage);
    await expect(files.checkFile('file:///docs/jsonstore.sqlite')).resolves.toBeUndefined();
    await expect(files.checkFile('file:///docs/nada.sqlite')).rejects.toThrow('File does not exist');
    await files.moveFile('file:///a/b.sqlite', 'file:///a/c.sqlite');
    expect(bridge.callsTo('Filesystem', 'getUri')).toEqual([
      { directory: 'DOCUMENTS', path: '' },
      { directory: 'DATA', path: '' },
    ]);
    expect(bridge.callsTo('Filesystem', 'rename')).toEqual([{ from: 'file:///a/b.sqlite', to: 'file:///a/c.sqlite' }]);
  });
});
