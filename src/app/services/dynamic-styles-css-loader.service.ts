import { Injectable, inject } from '@angular/core';

import { environment as prod } from '../../environments/environment.prod';
import { PageHeadService } from '../platform/page-head.service';
import { ExternalCssFilesAllowed, LocalCssFilesAllowed } from './calculator-file-tables';
import { loaderEntries } from './dynamic-script-loader.service';

export interface CssLoadResult {
  css: string;
  loaded: boolean;
  status: string;
}

/** Adds a calculator stylesheet by name; stylesheets stay once added. */
@Injectable({ providedIn: 'root' })
export class DynamicStylesCssLoaderService {
  private readonly head = inject(PageHeadService);
  private readonly cssFiles = loaderEntries(prod.production, ExternalCssFilesAllowed, LocalCssFilesAllowed);

  async loadCssFile(name: string): Promise<CssLoadResult> {
    const entry = this.cssFiles.get(name);
    if (!entry) throw { css: name, loaded: false, status: 'Exception' } satisfies CssLoadResult;
    if (entry.loaded) return { css: name, loaded: true, status: 'Already Loaded' };
    try {
      await this.head.addStylesheet({ id: entry.id, src: entry.src, integrity: entry.integrity });
    } catch {
      throw { css: name, loaded: false, status: 'Exception' } satisfies CssLoadResult;
    }
    entry.loaded = true;
    return { css: name, loaded: true, status: 'Loaded' };
  }
}
