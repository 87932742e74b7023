import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

import { NativeHttpService } from '../../platform/native-http.service';
import { openPdf, pdfWorker } from './pdf-engine';

/** Pages are drawn once they come this close to the visible area. */
const NEAR = '100% 0px';

/**
 * Every page of a PDF, one canvas each, in order, each scaled to the view's width and drawn
 * as it nears the visible area. An empty `src` shows nothing; a new one replaces the document.
 */
@Component({
  selector: 'app-pdf-view',
  template: '<div class="pages" #pages></div>',
  styleUrl: './pdf-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfViewComponent {
  private readonly http = inject(NativeHttpService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly src = input('');
  /** The document could not be fetched or read. */
  readonly failed = output<void>();
  /** A page has been drawn (its number, from 1). */
  readonly pageDrawn = output<number>();

  private readonly pages = viewChild<ElementRef<HTMLElement>>('pages');
  private document?: PDFDocumentProxy;
  private observer?: IntersectionObserver;
  private readonly tasks = new Set<RenderTask>();
  /** Bumped with each new source, so that a slower earlier load drops its result. */
  private generation = 0;

  constructor() {
    void pdfWorker().catch(() => undefined);
    effect(() => {
      const src = this.src();
      untracked(() => void this.show(src));
    });
    inject(DestroyRef).onDestroy(() => {
      this.generation++;
      this.clear();
    });
  }

  private async show(src: string): Promise<void> {
    const generation = ++this.generation;
    this.clear();
    if (src === '') return;
    let document: PDFDocumentProxy;
    try {
      const bytes = await this.http.getBytes(src);
      if (generation !== this.generation) return;
      document = await openPdf(bytes);
    } catch (error) {
      if (generation === this.generation) {
        console.warn('PDF', 'the document could not be shown', (error as Error)?.name);
        this.failed.emit();
      }
      return;
    }
    if (generation !== this.generation) {
      void document.destroy();
      return;
    }
    this.document = document;
    await this.layOut(document, generation);
  }

  /** One canvas a page, sized after the first page until each is drawn at its own shape. */
  private async layOut(document: PDFDocumentProxy, generation: number): Promise<void> {
    const first = (await document.getPage(1)).getViewport({ scale: 1 });
    if (generation !== this.generation) return;
    const width = this.width();
    const container = this.pages()?.nativeElement;
    if (!container) return;
    const canvases: HTMLCanvasElement[] = [];
    for (let n = 1; n <= document.numPages; n++) {
      const canvas = container.ownerDocument.createElement('canvas');
      canvas.dataset['page'] = String(n);
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', `Página ${n} de ${document.numPages}`);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${(width * first.height) / first.width}px`;
      container.appendChild(canvas);
      canvases.push(canvas);
    }
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          this.observer?.unobserve(entry.target);
          void this.draw(document, entry.target as HTMLCanvasElement, width, generation);
        }
      },
      { rootMargin: NEAR },
    );
    canvases.forEach((canvas) => this.observer!.observe(canvas));
  }

  private async draw(
    document: PDFDocumentProxy,
    canvas: HTMLCanvasElement,
    width: number,
    generation: number,
  ): Promise<void> {
    const n = Number(canvas.dataset['page']);
    try {
      const page = await document.getPage(n);
      if (generation !== this.generation) return;
      const scale = width / page.getViewport({ scale: 1 }).width;
      const ratio = globalThis.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.height = `${viewport.height / ratio}px`;
      const task = page.render({ canvas, viewport });
      this.tasks.add(task);
      try {
        await task.promise;
      } finally {
        this.tasks.delete(task);
      }
      if (generation !== this.generation) return;
      canvas.dataset['drawn'] = 'true';
      this.pageDrawn.emit(n);
    } catch (error) {
      if ((error as Error)?.name !== 'RenderingCancelledException') {
        console.warn('PDF', `page ${n} could not be drawn`, (error as Error)?.name);
      }
    }
  }

  private width(): number {
    return this.host.nativeElement.clientWidth || globalThis.innerWidth || 360;
  }

  private clear(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.tasks.forEach((task) => task.cancel());
    this.tasks.clear();
    void this.document?.destroy();
    this.document = undefined;
    const container = this.pages()?.nativeElement;
    if (container) container.replaceChildren();
  }
}
