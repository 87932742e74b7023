/*
 * Exercises the keeper of the user record with fakes for storage, platform, file system and
 * SQLite. The start-up check is tried with a stored record, with unreadable storage and with
 * nothing stored, where it migrates the e-mail from the old SQLite store. The tests compare the
 * check's outcome with the exact sequence of storage writes, because the migration writes once
 * before its first step and once more at its end, whether it succeeds or fails. The remaining
 * tests cover the record shared by reference with `GlobalvarsService` and the separate
 * `shareInformation` entry.
 */
import { TestBed } from '@angular/core/testing';

import { FileSystemService } from '../platform/file-system.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { SqliteService } from '../platform/sqlite.service';
import { StorageService } from '../platform/storage.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeFileSystem } from '../platform/testing/fake-file-system';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import { FakeSqlite } from '../platform/testing/fake-sqlite';
import { FakeStorage } from '../platform/testing/fake-storage';
import { GlobalvarsService } from './globalvars.service';
import { NativeStorageService, OLD_STORE_TOOLS } from './nativestorage.service';

const EMPTY = { email: '', codeString: '', prefijo: '' };
/**
 * These must match the path the service puts together: the platform directory, then
 * `wljsonstore/`, then the file name. On Android the directory is the app storage directory plus
 * `databases/`; on iOS it is the documents directory.
 */
const OLD_FILE = {
  android: 'file:///data/app/databases/wljsonstore/jsonstore.sqlite',
  ios: 'file:///docs/wljsonstore/jsonstore.sqlite',
};

/**
 * Without `loadTools` the token's own factory imports the real tools module, but the classes it
 * yields are looked up in the injector, which returns the fakes. A given loader can only fail, as
 * its type says.
 */
function setUp(platformName: 'android' | 'ios' | 'web' = 'web', loadTools?: () => Promise<never>) {
  TestBed.configureTestingModule({
    providers: [
      ...(loadTools ? [{ provide: OLD_STORE_TOOLS, useValue: loadTools }] : []),
      { provide: StorageService, useClass: FakeStorage },
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: FileSystemService, useClass: FakeFileSystem },
      { provide: SqliteService, useClass: FakeSqlite },
    ],
  });
  injectFake(PlatformKindService, FakePlatformKind).platformName = platformName;
  return {
    service: TestBed.inject(NativeStorageService),
    globals: TestBed.inject(GlobalvarsService),
    storage: injectFake(StorageService, FakeStorage),
    files: injectFake(FileSystemService, FakeFileSystem),
    sqlite: injectFake(SqliteService, FakeSqlite),
  };
}

/** Settles the check and returns its outcome as a value. */
async function check(service: NativeStorageService): Promise<boolean | 'rejected'> {
  // The check can reject with `undefined`, so the rejection is turned into a value that the tables
  // can list beside `true` and `false`.
  return service.validateWLJsonStore().then(
    (result) => result,
    () => 'rejected' as const,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NativeStorageService start-up check with a stored record', () => {
  // The code as stored decides first: anything other than the empty text gives `false`, and that
  // includes a missing field, which reads as `undefined`. Only with an empty code does the e-mail
  // matter: present gives `true`, empty rejects.
  it.each([
    ['a code', { email: 'ana@ejemplo.mx', codeString: 'C-1', prefijo: 'MMEXKTCDIABETS1' }, false],
    ['a code under another prefix', { email: 'ana@ejemplo.mx', codeString: 'C-1', prefijo: 'OTRO' }, false],
    ['an e-mail and an empty code', { email: 'ana@ejemplo.mx', codeString: '' }, true],
    ['both empty', { email: '', codeString: '' }, 'rejected'],
    ['no code field', { email: 'ana@ejemplo.mx' }, false],
    ['neither e-mail nor code', {}, false],
  ])('%s gives %s and writes nothing', async (_, record, expected) => {
    const { service, storage } = setUp('android');
    storage.seed('userInfo', record);

    expect(await check(service)).toBe(expected);
    expect(storage.writes).toEqual([]);
    expect(storage.stored('userInfo')).toEqual(record);
  });

  it('copies the stored fields into the held record, keeping the held prefix when the stored one is empty', async () => {
    const { service, storage } = setUp();
    // The prefix is overwritten only by a non-empty stored value, whereas e-mail and code are
    // replaced even by an empty one.
    service.userInfo.prefijo = 'ANTERIOR';
    storage.seed('userInfo', { email: 'ana@ejemplo.mx', codeString: 'C-1', prefijo: '' });

    expect(await check(service)).toBe(false);
    expect(service.userInfo).toEqual({ email: 'ana@ejemplo.mx', codeString: 'C-1', prefijo: 'ANTERIOR' });
  });

  it.each([
    ['the storage fails', (storage: FakeStorage) => (storage.failReads = true)],
    ['the stored value is not a record', (storage: FakeStorage) => storage.seed('userInfo', 'texto')],
  ])('when %s it rejects, keeps what is stored and tries no migration', async (_, arrange) => {
    const { service, storage, files, globals } = setUp('android');
    storage.seed('userInfo', { email: 'ana@ejemplo.mx', codeString: 'C-1', prefijo: 'MMEXKTCDIABETS1' });
    // With the old file in place a migration would have something to move, so finding it untouched
    // afterwards shows that none was tried. Only `StorageKeyMissing` starts one; any other load
    // error rejects.
    files.files.add(OLD_FILE.android);
    arrange(storage);

    expect(await check(service)).toBe('rejected');
    expect(storage.writes).toEqual([]);
    expect(files.files.has(OLD_FILE.android)).toBe(true);
    expect(service.userInfo).toEqual(EMPTY);
    expect(globals.getClientInfoValue()).toBeNull();
  });
});

describe('NativeStorageService migration from the older version when nothing is stored', () => {
  it.each([
    ['android', 'file:///data/app/databases/'],
    ['ios', 'file:///docs/'],
  ] as const)('on %s it carries over the last row e-mail from the old store', async (platform, directory) => {
    const { service, storage, files, sqlite } = setUp(platform);
    files.files.add(OLD_FILE[platform]);
    sqlite.rows = [{ useremail: 'vieja@ejemplo.mx' }, { useremail: 'ultima@ejemplo.mx' }];

    expect(await check(service)).toBe(true);
    // The first write comes from logging the missing key, before any step has run. `saveUserInfo`
    // copies the fields into a new object, so filling in the e-mail later does not alter that
    // first entry.
    expect(storage.writes).toEqual([
      { key: 'userInfo', value: EMPTY },
      { key: 'userInfo', value: { email: 'ultima@ejemplo.mx', codeString: '', prefijo: '' } },
    ]);
    // The move has to come before the opening, since the database is opened in the platform
    // directory and not in `wljsonstore/`. The empty name passed to `moveJsonStore` falls back to
    // `jsonstore.sqlite`.
    expect([...files.files]).toEqual([`${directory}jsonstore.sqlite`]);
    expect(sqlite.opened).toEqual([{ folderUri: directory, name: 'jsonstore.sqlite' }]);
  });

  it('the next start finds the migrated e-mail and gives true without migrating again', async () => {
    const first = setUp('android');
    first.files.files.add(OLD_FILE.android);
    first.sqlite.rows = [{ useremail: 'ana@ejemplo.mx' }];
    await check(first.service);
    const stored = first.storage.stored('userInfo');

    // A new injector stands for an app restart; only the stored record is carried across. Its
    // e-mail with an empty code gives `true` without touching SQLite.
    TestBed.resetTestingModule();
    const next = setUp('android');
    next.storage.seed('userInfo', stored);
    expect(await check(next.service)).toBe(true);
    expect(next.sqlite.opened).toEqual([]);
  });

  type Rig = ReturnType<typeof setUp>;
  // Each row stops the migration at a different point or for a different reason. In the last row
  // the e-mail of the earlier row is not used as a substitute, because only the final row is read.
  it.each<[string, 'android' | 'ios' | 'web', (rig: Rig) => void]>([
    ['in a plain browser', 'web', () => undefined],
    ['when the directory cannot be found', 'android', (rig) => (rig.files.directoryError = new Error('sin acceso'))],
    ['when there is no old file', 'android', (rig) => rig.files.files.clear()],
    ['when the move fails', 'ios', (rig) => (rig.files.moveError = new Error('ocupado'))],
    ['when the database cannot be opened', 'android', (rig) => (rig.sqlite.openError = new Error('corrupta'))],
    ['when the query fails', 'android', (rig) => (rig.sqlite.queryError = new Error('no such table'))],
    ['when the table has no rows', 'android', (rig) => (rig.sqlite.rows = [])],
    [
      'when the last row has no e-mail',
      'ios',
      (rig) => (rig.sqlite.rows = [{ useremail: 'a@b.mx' }, { useremail: '' }]),
    ],
  ])('%s it gives false and stores the empty record twice', async (_, platform, arrange) => {
    const rig = setUp(platform);
    if (platform !== 'web') rig.files.files.add(OLD_FILE[platform]);
    rig.sqlite.rows = [{ useremail: 'ana@ejemplo.mx' }];
    // This runs after a complete migration has been prepared, so that a row can undo or break
    // exactly one part of it.
    arrange(rig);

    expect(await check(rig.service)).toBe(false);
    // The held e-mail is filled in only after the query has given a usable one, so the write made
    // on failure still stores the empty record.
    expect(rig.storage.writes).toEqual([
      { key: 'userInfo', value: EMPTY },
      { key: 'userInfo', value: EMPTY },
    ]);
    expect(rig.globals.getClientInfoValue()).toBe(rig.service.userInfo);
  });

  it('when its device code fails to load it gives false, leaves the old file and fetches the code again next time', async () => {
    const load = vi.fn(() => Promise.reject(new Error('chunk not found')));
    const rig = setUp('android', load);
    rig.files.files.add(OLD_FILE.android);

    expect(await check(rig.service)).toBe(false);
    expect(rig.storage.writes).toEqual([
      { key: 'userInfo', value: EMPTY },
      { key: 'userInfo', value: EMPTY },
    ]);
    // The tools are loaded inside the directory step, so a failed load is logged under that step's
    // name.
    expect(console.error).toHaveBeenCalledWith('loadDirectoryByPlatform method failed');
    expect([...rig.files.files]).toEqual([OLD_FILE.android]);
    await expect(rig.service.loadDirectoryByPlatform()).rejects.toThrow('chunk not found');
    // One load came from the check and one from the direct call. Had the rejected promise been
    // kept, the second call would have reused it and the count would be 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('in a plain browser it does not fetch the device code', async () => {
    const load = vi.fn(() => Promise.reject(new Error('chunk not found')));
    const { service } = setUp('web', load);

    expect(await check(service)).toBe(false);
    // `loadDirectoryByPlatform` tests the platform before it asks for the tools, so the browser
    // never downloads them.
    expect(load).not.toHaveBeenCalled();
  });

  it('a failing final save gives false after storing the migrated record once more', async () => {
    const { service, storage, files, sqlite } = setUp('android');
    files.files.add(OLD_FILE.android);
    sqlite.rows = [{ useremail: 'ana@ejemplo.mx' }];
    const set = vi.spyOn(storage, 'set');
    // The first write, of the empty record, goes through and the second, of the migrated one, is
    // refused. The third is made while logging that failure and falls through to the fake's own
    // `set`, so the e-mail ends up stored although the check gives `false`.
    set.mockImplementationOnce(FakeStorage.prototype.set.bind(storage)).mockRejectedValueOnce(new Error('lleno'));

    expect(await check(service)).toBe(false);
    expect(storage.writes.map((write) => write.value)).toEqual([
      EMPTY,
      { email: 'ana@ejemplo.mx', codeString: '', prefijo: '' },
    ]);
  });

  it('never writes the migrated e-mail to the log', async () => {
    const { service, files, sqlite } = setUp('android');
    files.files.add(OLD_FILE.android);
    sqlite.rows = [{ useremail: 'ana@ejemplo.mx' }];
    await check(service);
    // Both consoles are searched as one text, so the e-mail would be found in any argument of any
    // call.
    const logged = JSON.stringify([vi.mocked(console.error).mock.calls, vi.mocked(console.log).mock.calls]);
    expect(logged).not.toContain('ana@ejemplo.mx');
  });
});

describe('NativeStorageService shared record', () => {
  it('publishes the held record itself, so a change on either side is seen by the other', async () => {
    const { service, storage, globals } = setUp();
    storage.seed('userInfo', { email: 'ana@ejemplo.mx', codeString: 'C-1', prefijo: 'MMEXKTCDIABETS1' });
    // Loading copies the fields into the existing object and publishes that object. Replacing it
    // would break the link tested below.
    await service.loadUserInfo();

    expect(globals.getClientInfoValue()).toBe(service.userInfo);
    service.userInfo.codeString = 'C-2';
    expect(globals.getClientInfoValue()?.codeString).toBe('C-2');
    globals.getClientInfoValue()!.email = 'otra@ejemplo.mx';
    expect(service.userInfo.email).toBe('otra@ejemplo.mx');
  });

  it('a missing key leaves the held record as it was and publishes nothing from the load', async () => {
    const { service, globals } = setUp();
    // The load is called directly, because the start-up check would go on to the migration, which
    // publishes the record.
    await expect(service.loadUserInfo()).rejects.toThrow();
    expect(globals.getClientInfoValue()).toBeNull();
    expect(service.userInfo).toEqual(EMPTY);
  });
});

describe('NativeStorageService saveUserInfo', () => {
  it.each([
    ['the write succeeds', false],
    ['the write fails', true],
  ])('publishes before writing when %s', async (_, failWrites) => {
    const { service, storage, globals } = setUp();
    storage.failWrites = failWrites;
    // The initial text tells a write that never happened from one made while nothing was
    // published, which would give `null`.
    let publishedAtWrite: unknown = 'not written';
    // The method is bound before the spy replaces it, so the wrapper below reaches the fake's own
    // `set` and not itself.
    const write = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation((key, value) => {
      publishedAtWrite = globals.getClientInfoValue();
      return write(key, value);
    });
    service.userInfo.email = 'ana@ejemplo.mx';

    const outcome = await service.saveUserInfo().then(
      () => 'written',
      (error: Error) => error.name,
    );

    expect(publishedAtWrite).toBe(service.userInfo);
    expect(globals.getClientInfoValue()).toBe(service.userInfo);
    expect(outcome).toBe(failWrites ? 'StorageWriteError' : 'written');
    expect(storage.stored('userInfo')).toEqual(failWrites ? undefined : { ...EMPTY, email: 'ana@ejemplo.mx' });
  });
});

describe('NativeStorageService shareInformation', () => {
  it.each([true, false])('stores {value: %s}', async (value) => {
    const { service, storage } = setUp();
    service.shareInformation(value);
    // `shareInformation` returns nothing to await, so the test polls until the write has landed.
    await vi.waitFor(() => expect(storage.stored('shareInformation')).toEqual({ value }));
  });

  it('only logs a failed write', async () => {
    const { service, storage } = setUp();
    storage.failWrites = true;
    expect(() => service.shareInformation(true)).not.toThrow();
    // The failure is handled inside the service and only the error's name is logged.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('shareInformation failed', 'StorageWriteError'));
  });
});
