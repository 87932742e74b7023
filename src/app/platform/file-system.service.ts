import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's own files on the device, addressed by file:// URIs ending folders with "/". */
@Injectable({ providedIn: 'root' })
export class FileSystemService {
  /** The app's documents folder. */
  async documentsDirectory(): Promise<string> {
    return withSlash((await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri);
  }

  /** The folder that holds all of the app's private data on Android (the parent of its files folder). */
  async appStorageDirectory(): Promise<string> {
    const uri = (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri;
    let end = uri.length;
    while (uri[end - 1] === '/') end--;
    const files = uri.slice(0, end);
    return files.slice(0, files.lastIndexOf('/') + 1);
  }

  /** Resolves when the file exists, rejects when it does not. */
  async checkFile(uri: string): Promise<void> {
    await Filesystem.stat({ path: uri });
  }

  async moveFile(fromUri: string, toUri: string): Promise<void> {
    await Filesystem.rename({ from: fromUri, to: toUri });
  }
}

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}
