import { Injectable } from '@angular/core';

import type { FileSystemService } from '../file-system.service';

/** Test double: a set of file URIs under two fixed folders. */
@Injectable()
export class FakeFileSystem implements Pick<FileSystemService, keyof FileSystemService> {
  documents = 'file:///docs/';
  appStorage = 'file:///data/app/';
  readonly files = new Set<string>();
  directoryError: unknown = null;
  moveError: unknown = null;

  async documentsDirectory(): Promise<string> {
    if (this.directoryError) throw this.directoryError;
    return this.documents;
  }

  async appStorageDirectory(): Promise<string> {
    if (this.directoryError) throw this.directoryError;
    return this.appStorage;
  }

  async checkFile(uri: string): Promise<void> {
    if (!this.files.has(uri)) throw new Error('no such file');
  }

  async moveFile(fromUri: string, toUri: string): Promise<void> {
    if (this.moveError) throw this.moveError;
    if (!this.files.delete(fromUri)) throw new Error('no such file');
    this.files.add(toUri);
  }
}
