import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { PageHeadService } from '../platform/page-head.service';
import { type AllowedFile, ExternalJavaScriptsAllowed, LocalJavaScriptsAllowed } from './calculator-file-tables';

export interface ScriptLoadResult {
  script: string;
  loaded: boolean;
  status: string;
}

interface LoaderEntry {
  loaded: boolean;
  src: string;
  id: string;
  integrity?: string;
}

/** The loader's map of allowed files; the server's files when the flag says so. */
export function loaderEntries(
  production: boolean,
  remote: AllowedFile[],
  local: AllowedFile[],
): Map<string, LoaderEntry> {
  const table = production ? remote : local;
  return new Map(
    table.map((file) => [file.name, { loaded: false, src: file.src, id: file.name, integrity: file.integrity }]),
  );
}

/** Adds the calculators' business-logic script by name; nothing outside its tables is ever loaded. */
@Injectable({ providedIn: 'root' })
export class DynamicScriptLoaderService {
  private readonly head = inject(PageHeadService);
  private readonly scripts = loaderEntries(environment.production, ExternalJavaScriptsAllowed, LocalJavaScriptsAllowed);

  async loadScript(name: string): Promise<ScriptLoadResult> {
    const entry = this.scripts.get(name);
    if (!entry) throw { script: name, loaded: false, status: 'Exception' } satisfies ScriptLoadResult;
    if (entry.loaded) return { script: name, loaded: true, status: 'Already Loaded' };
    try {
      await this.head.addScript({ id: entry.id, src: entry.src, integrity: entry.integrity });
    } catch {
      throw { script: name, loaded: false, status: 'Exception' } satisfies ScriptLoadResult;
    }
    entry.loaded = true;
    return { script: name, loaded: true, status: 'Loaded' };
  }

  async removeScript(name: string): Promise<ScriptLoadResult> {
    const entry = this.scripts.get(name);
    if (entry?.loaded && this.head.remove(entry.id)) {
      entry.loaded = false;
      return { script: name, loaded: false, status: 'Remove' };
    }
    return { script: name, loaded: false, status: 'Dont exist script tags id' };
  }
}
