import type { LoadChildrenCallback, Routes } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/** The CSS framework's subset: built beside the app's styles, but not linked from the page. */
export const FRAMEWORK_STYLESHEET = 'bootstrap.css';

const loaded = new WeakMap<Document, Promise<void>>();

/**
 * Links the CSS framework's subset into the page, ahead of the app's own stylesheets so that these
 * still override it, without holding the page's first drawing back. Settles once it has loaded;
 * also when it could not, logged, so that no screen waits for it for good. Safe to call often.
 */
export function loadFrameworkStyles(document: Document): Promise<void> {
  const known = loaded.get(document);
  if (known) return known;
  const loading = new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = FRAMEWORK_STYLESHEET;
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        console.error('The framework stylesheet could not be loaded');
        resolve();
      },
      { once: true },
    );
    document.head.insertBefore(link, document.head.querySelector('link[rel="stylesheet"], style'));
  });
  loaded.set(document, loading);
  return loading;
}

/**
 * The rows as given, each loading its screen module only once the framework's stylesheet is in
 * place: the publisher's HTML and many screens use its classes, and its base rules shape every
 * screen, so no screen shows before it has loaded.
 */
export function afterFrameworkStyles(rows: Routes, styles: () => Promise<void>): Routes {
  return rows.map((row) => {
    const load = row.loadChildren;
    if (!load) return row;
    const waited: LoadChildrenCallback = () => {
      const module = load();
      const loading = isObservable(module) ? firstValueFrom(module) : Promise.resolve(module);
      return Promise.all([loading, styles()]).then(([loadedModule]) => loadedModule);
    };
    return { ...row, loadChildren: waited };
  });
}
