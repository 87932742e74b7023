import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The key holds nothing: the one case callers may treat as "nothing stored". */
export class StorageKeyMissing extends Error {
  constructor(readonly key: string) {
    super(`nothing stored under ${key}`);
    this.name = 'StorageKeyMissing';
  }
}

/** The storage failed or held something that is not JSON; what is stored may still be there. */
export class StorageReadError extends Error {
  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(`could not read ${key}`);
    this.name = 'StorageReadError';
  }
}

export class StorageWriteError extends Error {
  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(`could not write ${key}`);
    this.name = 'StorageWriteError';
  }
}

/** Device key-value storage holding JSON values (localStorage in a plain browser). */
@Injectable({ providedIn: 'root' })
export class StorageService {
  /** Rejects with `StorageKeyMissing` for an absent key and `StorageReadError` for anything else. */
  async get<T>(key: string): Promise<T> {
    let text: string | null;
    try {
      text = (await Preferences.get({ key })).value;
    } catch (error) {
      throw new StorageReadError(key, error);
    }
    if (text === null) throw new StorageKeyMissing(key);
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      throw new StorageReadError(key, error);
    }
  }

  /** Rejects with `StorageWriteError`. */
  async set(key: string, value: unknown): Promise<void> {
    try {
      await Preferences.set({ key, value: JSON.stringify(value) ?? 'null' });
    } catch (error) {
      throw new StorageWriteError(key, error);
    }
  }
}
