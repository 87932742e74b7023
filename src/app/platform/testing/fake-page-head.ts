import { Injectable } from '@angular/core';

import type { HeadFile, PageHeadService } from '../page-head.service';

/** Test double of the page's head: files load unless their id is told to fail. */
@Injectable()
export class FakePageHead implements Pick<PageHeadService, keyof PageHeadService> {
  readonly added: ({ kind: 'script' | 'stylesheet' } & HeadFile)[] = [];
  readonly present = new Set<string>();
  readonly failing = new Set<string>();

  addScript(file: HeadFile): Promise<void> {
    return this.add('script', file);
  }

  addStylesheet(file: HeadFile): Promise<void> {
    return this.add('stylesheet', file);
  }

  remove(id: string): boolean {
    return this.present.delete(id);
  }

  private add(kind: 'script' | 'stylesheet', file: HeadFile): Promise<void> {
    this.added.push({ kind, ...file });
    if (this.failing.has(file.id)) return Promise.reject(new Error('the file did not load'));
    this.present.add(file.id);
    return Promise.resolve();
  }
}
