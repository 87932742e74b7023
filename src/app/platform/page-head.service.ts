import { DOCUMENT, Injectable, inject } from '@angular/core';

/** A script or stylesheet element to add: its address, the id it gets and, from a server, its digest. */
export interface HeadFile {
  id: string;
  src: string;
  integrity?: string;
}

/** Scripts and stylesheets added to the page's head at run time. */
@Injectable({ providedIn: 'root' })
export class PageHeadService {
  private readonly document = inject(DOCUMENT);

  /** Resolves once the script has loaded and run; rejects when it fails, a digest mismatch included. */
  addScript(file: HeadFile): Promise<void> {
    const script = this.document.createElement('script');
    script.type = 'text/javascript';
    this.describe(script, file);
    script.src = file.src;
    return this.append(script);
  }

  /** Resolves once the stylesheet has loaded; rejects when it fails, a digest mismatch included. */
  addStylesheet(file: HeadFile): Promise<void> {
    const link = this.document.createElement('link');
    link.type = 'text/css';
    link.rel = 'stylesheet';
    this.describe(link, file);
    link.href = file.src;
    return this.append(link);
  }

  /** Takes the element with this id out of the head; false when there is none. */
  remove(id: string): boolean {
    const element = Array.from(this.document.head.children).find((child) => child.id === id) ?? null;
    element?.remove();
    return element !== null;
  }

  private describe(element: HTMLScriptElement | HTMLLinkElement, file: HeadFile): void {
    element.id = file.id;
    if (file.integrity) {
      element.integrity = file.integrity;
      element.crossOrigin = 'anonymous';
    }
  }

  // A failed element leaves the head at once, so a retry never finds two elements of one id.
  private append(element: HTMLElement): Promise<void> {
    return new Promise((resolve, reject) => {
      element.addEventListener('load', () => resolve(), { once: true });
      element.addEventListener(
        'error',
        () => {
          element.remove();
          reject(new Error('the file did not load'));
        },
        { once: true },
      );
      this.document.head.appendChild(element);
    });
  }
}
