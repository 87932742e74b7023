import { TestBed } from '@angular/core/testing';

import { SqliteService } from './sqlite.service';
import { type FakeBridge, NativeError, installFakeBridge, removeFakeBridge } from './testing/fake-bridge';

const ANDROID_DATA = '/data/user/0/com.qor.diabetes';
const IOS_DOCUMENTS = '/var/mobile/Containers/Data/Application/0C1D-4E5F/Documents';
const ROWS = [{ useremail: 'ana@ejemplo.mx' }, { useremail: 'luis@ejemplo.mx' }];

/**
 * The plugin's native side as CapacitorSQLite.java / CapacitorSQLite.swift keep it: one
 * connection a path ("RO_" + path), refused twice; a file that must exist; named folders only in
 * getNCDatabasePath (UtilsMigrate.getFolder on Android, UtilsFile.getFolderURL on iOS).
 */
function sqlitePhone(platform: 'android' | 'ios', files: string[], held: string[] = []) {
  const connections = new Map<string, { open: boolean }>(held.map((path) => [`RO_${path}`, { open: true }]));
  const base = platform === 'android' ? ANDROID_DATA : IOS_DOCUMENTS.replace(/\/Documents$/, '');
  const namedFolder = (folder: string): string => {
    if (platform === 'android') {
      if (folder === 'default') return `${base}/databases`;
      const parts = folder.split(/\/(.*)/s);
      if (parts.length < 2) return `${base}/files`;
      if (parts[0] === 'files' || parts[0] === 'databases') return `${base}/${parts[0]}/${parts[1]}`;
      throw new NativeError(`getNCDatabasePath: Folder ${folder} not allowed`);
    }
    // Swift's split drops the empty piece before a leading slash.
    const [first, rest] = folder.replace(/^\/+/, '').split(/\/(.*)/s);
    const named: Record<string, string> = { Documents: 'Documents', default: 'Documents', Library: 'Library' };
    if (!(first in named)) throw new NativeError(`getFolderURL command failed : Folder '${first}' not allowed`);
    return rest ? `${base}/${named[first]}/${rest}` : `${base}/${named[first]}`;
  };
  const connection = (path: string, opened: boolean) => {
    const held = connections.get(`RO_${path}`);
    if (!held) throw new NativeError(`No available connection for database ${path}`);
    if (opened && !held.open) throw new NativeError(`database ${path} not opened`);
    return held;
  };
  const bridge = installFakeBridge(platform, {
    CapacitorSQLite: {
      getNCDatabasePath: ({ path, database }) => ({ path: `${namedFolder(path)}/${database}` }),
      createNCConnection: ({ databasePath }) => {
        if (connections.has(`RO_${databasePath}`)) {
          throw new NativeError(`CreateNCConnection: Connection ${databasePath} already exists`);
        }
        if (!files.includes(databasePath))
          throw new NativeError(`CreateNCConnection: Database ${databasePath} does not exist`);
        connections.set(`RO_${databasePath}`, { open: false });
      },
      open: ({ database, readonly }) => {
        if (readonly !== true) throw new NativeError(`No available connection for database ${database}`);
        connection(database, false).open = true;
      },
      query: ({ database, statement }) => {
        connection(database, true);
        if (statement !== 'SELECT * FROM userInfo') throw new NativeError('no such table');
        // iOS heads its rows with the column order.
        return { values: platform === 'ios' ? [{ ios_columns: ['useremail'] }, ...ROWS] : ROWS };
      },
      closeNCConnection: ({ databasePath }) => {
        connection(databasePath, false);
        connections.delete(`RO_${databasePath}`);
      },
    },
  });
  return { bridge, connections };
}

const created = (bridge: FakeBridge) => bridge.callsTo('CapacitorSQLite', 'createNCConnection');

describe('SqliteService on a phone', () => {
  afterEach(() => removeFakeBridge());

  describe.each([
    ['android', `file://${ANDROID_DATA}/databases/`, `${ANDROID_DATA}/databases/jsonstore.sqlite`],
    ['ios', `file://${IOS_DOCUMENTS}/`, `${IOS_DOCUMENTS}/jsonstore.sqlite`],
    [
      'ios',
      'file:///var/mobile/Containers/Data/Application/Mi%20App/Documents/',
      '/var/mobile/Containers/Data/Application/Mi App/Documents/jsonstore.sqlite',
    ],
  ] as const)('on %s, from %s', (platform, folderUri, path) => {
    it('opens the file by its absolute path, reads every row and leaves no connection open', async () => {
      const { bridge, connections } = sqlitePhone(platform, [path]);
      const db = await TestBed.inject(SqliteService).openExisting(folderUri, 'jsonstore.sqlite');
      await expect(db.query('SELECT * FROM userInfo')).resolves.toEqual(ROWS);
      expect(created(bridge)).toEqual([{ databasePath: path, version: 1 }]);
      expect(bridge.callsTo('CapacitorSQLite', 'open')).toEqual([{ database: path, readonly: true }]);
      expect(connections.size).toBe(0);
    });

    it('opens the same file again in the same run', async () => {
      sqlitePhone(platform, [path]);
      const sqlite = TestBed.inject(SqliteService);
      await (await sqlite.openExisting(folderUri, 'jsonstore.sqlite')).query('SELECT * FROM userInfo');
      const again = await sqlite.openExisting(folderUri, 'jsonstore.sqlite');
      await expect(again.query('SELECT * FROM userInfo')).resolves.toEqual(ROWS);
    });

    it('takes over a connection the plugin still holds from before a reload', async () => {
      const { connections } = sqlitePhone(platform, [path], [path]);
      const db = await TestBed.inject(SqliteService).openExisting(folderUri, 'jsonstore.sqlite');
      await expect(db.query('SELECT * FROM userInfo')).resolves.toEqual(ROWS);
      expect(connections.size).toBe(0);
    });

    it('rejects for a missing file, and closes the connection when the query fails', async () => {
      const { connections } = sqlitePhone(platform, [path]);
      const sqlite = TestBed.inject(SqliteService);
      await expect(sqlite.openExisting(folderUri, 'otro.sqlite')).rejects.toThrow(/does not exist/);
      const db = await sqlite.openExisting(folderUri, 'jsonstore.sqlite');
      await expect(db.query('SELECT * FROM nada')).rejects.toThrow('no such table');
      expect(connections.size).toBe(0);
    });
  });

  it.each([
    ['android', `${ANDROID_DATA}/databases/`],
    ['ios', `${IOS_DOCUMENTS}/`],
  ] as const)('the plugin’s named-folder lookup refuses the absolute folder on %s', async (platform, folder) => {
    sqlitePhone(platform, []);
    const { CapacitorSQLite } = await import('@capacitor-community/sqlite');
    await expect(CapacitorSQLite.getNCDatabasePath({ path: folder, database: 'jsonstore.sqlite' })).rejects.toThrow(
      /not allowed/,
    );
  });
});
