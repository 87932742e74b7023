import { Injectable } from '@angular/core';

import { StorageKeyMissing, StorageReadError, StorageWriteError, type StorageService } from '../storage.service';

/** Test double: an in-memory store of JSON texts that can be told to fail. */
@Injectable()
export class FakeStorage implements Pick<StorageService, keyof StorageService> {
  readonly values = new Map<string, string>();
  /** Every successful write, in order, as the parsed value. */
  readonly writes: { key: string; value: unknown }[] = [];
  failReads = false;
  failWrites = false;

  seed(key: string, value: unknown): void {
    this.values.set(key, JSON.stringify(value));
  }

  stored(key: string): unknown {
    const text = this.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  async get<T>(key: string): Promise<T> {
    if (this.failReads) throw new StorageReadError(key, new Error('read failed'));
    const text = this.values.get(key);
    if (text === undefined) throw new StorageKeyMissing(key);
    return JSON.parse(text) as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new StorageWriteError(key, new Error('write failed'));
    const text = JSON.stringify(value);
    this.values.set(key, text);
    this.writes.push({ key, value: JSON.parse(text) });
  }
}
