import { EnvironmentInjector, InjectionToken, Injectable, inject } from '@angular/core';

import type { UserInfo } from '../interfaces/app-state';
import type { FileSystemService } from '../platform/file-system.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import type { SqliteDatabase, SqliteService } from '../platform/sqlite.service';
import { StorageKeyMissing, StorageService } from '../platform/storage.service';
import { GlobalvarsService } from './globalvars.service';

const USER_INFO = 'userInfo';
const SHARE_INFORMATION = 'shareInformation';
const OLD_STORE = 'jsonstore.sqlite';
const OLD_FOLDER = 'wljsonstore/';

/**
 * The file-system and SQLite facilities of the one-time migration. Only a device start with no
 * stored record needs them, so they load inside the step that first uses them.
 */
export const OLD_STORE_TOOLS = new InjectionToken<() => Promise<typeof import('./old-store-tools')>>(
  'old store tools',
  {
    providedIn: 'root',
    factory: () => () => import('./old-store-tools'),
  },
);

interface OldStoreTools {
  files: FileSystemService;
  sqlite: SqliteService;
}

/** A migration step that failed, with the step's name for the log. */
class StepFailed {
  constructor(
    readonly step: string,
    readonly error: unknown,
  ) {}
}

/** The one keeper of the user record, shared by reference with `GlobalvarsService`. */
@Injectable({ providedIn: 'root' })
export class NativeStorageService {
  private readonly storage = inject(StorageService);
  private readonly globals = inject(GlobalvarsService);
  private readonly platformKind = inject(PlatformKindService);
  private readonly injector = inject(EnvironmentInjector);
  private readonly loadTools = inject(OLD_STORE_TOOLS);

  userInfo: UserInfo = { email: '', codeString: '', prefijo: '' };

  private platformDirectory?: string;
  private oldStore?: SqliteDatabase;
  private tools?: Promise<OldStoreTools>;

  /**
   * What the device knows about the user: `false` for a stored code (or no code field), `true` for
   * an e-mail without a code (also one carried over from the older version's store); rejects when
   * nothing usable is stored.
   */
  async validateWLJsonStore(): Promise<boolean> {
    let stored: Partial<UserInfo>;
    try {
      stored = await this.loadUserInfo();
    } catch (error) {
      // Only a missing key means "nothing stored"; after a read error the stored record may still
      // be there, so nothing is written over it.
      if (!(error instanceof StorageKeyMissing)) {
        console.error('loadUserInfo failed', (error as Error)?.name);
        throw undefined;
      }
      return this.migrateOldStore(error);
    }
    if (stored.codeString !== '') return false;
    if (this.userInfo.email) return true;
    throw undefined;
  }

  /** Resolves with the record as stored; rejects with the storage error, leaving the held record alone. */
  async loadUserInfo(): Promise<Partial<UserInfo>> {
    const stored = await this.storage.get<unknown>(USER_INFO);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new Error('the stored user record is not a record');
    }
    const record = stored as Partial<UserInfo>;
    // A field the stored record lacks is held as the empty text.
    this.userInfo.email = record.email ?? '';
    this.userInfo.codeString = record.codeString ?? '';
    if (record.prefijo) this.userInfo.prefijo = record.prefijo;
    this.globals.setClientInfo(this.userInfo);
    return record;
  }

  /** Publishes the held record whatever happens to the write, then stores it. */
  async saveUserInfo(): Promise<void> {
    this.globals.setClientInfo(this.userInfo);
    const { email, codeString, prefijo } = this.userInfo;
    await this.storage.set(USER_INFO, { email, codeString, prefijo });
  }

  shareInformation(value: boolean): void {
    this.storage.set(SHARE_INFORMATION, { value }).then(
      () => console.log('shareInformation saved'),
      (error: unknown) => console.error('shareInformation failed', (error as Error)?.name),
    );
  }

  async loadDirectoryByPlatform(): Promise<void> {
    if (!this.platformKind.isIos() && !this.platformKind.isAndroid()) throw new Error('not on a device');
    const { files } = await this.oldStoreTools();
    if (this.platformKind.isIos()) this.platformDirectory = await files.documentsDirectory();
    else this.platformDirectory = `${await files.appStorageDirectory()}databases/`;
  }

  async checkDataBasePath(): Promise<void> {
    const { files } = await this.oldStoreTools();
    return files.checkFile(`${this.platformDirectory}${OLD_FOLDER}${OLD_STORE}`);
  }

  async moveJsonStore(newFileName: string): Promise<void> {
    const { files } = await this.oldStoreTools();
    return files.moveFile(
      `${this.platformDirectory}${OLD_FOLDER}${OLD_STORE}`,
      `${this.platformDirectory}${newFileName || OLD_STORE}`,
    );
  }

  async initDBWLJsonStore(): Promise<void> {
    if (!this.platformKind.isDevice()) {
      await this.printExceptionMessage('initDBWLJsonStore', 'not on a device');
      throw undefined;
    }
    const { sqlite } = await this.oldStoreTools();
    this.oldStore = await sqlite.openExisting(this.platformDirectory ?? '', OLD_STORE);
  }

  /** The e-mail of the last row, or undefined when the table has none. */
  async getUserInfoFromDBWLJsonStorage(): Promise<unknown> {
    if (!this.oldStore) throw new Error('the old store is not open');
    const rows = await this.oldStore.query('SELECT useremail FROM userInfo');
    return rows.at(-1)?.['useremail'];
  }

  /** Logs the failed step, then stores the held record; never rejects. */
  async printExceptionMessage(methodName: string, detail: string): Promise<void> {
    console.error(`${methodName} method failed`);
    console.error(`${methodName} Detail Exception: ${detail}`);
    await this.saveUserInfo().catch(() => undefined);
  }

  // A failed load is not kept, so a later call fetches the code again.
  private oldStoreTools(): Promise<OldStoreTools> {
    this.tools ??= this.loadTools().then(
      ({ FileSystemService, SqliteService }) => ({
        files: this.injector.get(FileSystemService),
        sqlite: this.injector.get(SqliteService),
      }),
      (error: unknown) => {
        this.tools = undefined;
        throw error;
      },
    );
    return this.tools;
  }

  // Carries the e-mail over from the older version's SQLite store, once: the file is moved out of
  // its folder before it is opened, and the empty record written first stops later attempts.
  private async migrateOldStore(loadError: StorageKeyMissing): Promise<boolean> {
    void this.printExceptionMessage('loadUserInfo', loadError.message);
    const step = async <T>(name: string, run: () => Promise<T>): Promise<T> => {
      try {
        return await run();
      } catch (error) {
        throw new StepFailed(name, error);
      }
    };
    try {
      await step('loadDirectoryByPlatform', () => this.loadDirectoryByPlatform());
      await step('checkDataBasePath', () => this.checkDataBasePath());
      await step('moveJsonStore', () => this.moveJsonStore(''));
      await step('initDBWLJsonStore', () => this.initDBWLJsonStore());
      const email = await step('getUserInfoFromDBWLJsonStorage', () => this.getUserInfoFromDBWLJsonStorage());
      if (email === undefined || email === null || String(email) === '') {
        throw new StepFailed('getUserInfoFromDBWLJsonStorage', 'no e-mail in the old store');
      }
      this.userInfo.codeString = '';
      this.userInfo.email = String(email);
      await step('saveUserInfo', () => this.saveUserInfo());
      return true;
    } catch (failure) {
      const { step: name, error } = failure as StepFailed;
      await this.printExceptionMessage(name, describe(error));
      return false;
    }
  }
}

// Error texts only: never the record or the e-mail.
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String((error as { message?: unknown })?.message ?? error);
}
