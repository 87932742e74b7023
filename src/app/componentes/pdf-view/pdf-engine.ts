import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';

type PdfJs = typeof import('pdfjs-dist');

/** Where the build copies pdf.js's worker, fonts, character maps and decoders. */
const ASSETS = 'assets/pdfjs/';

let pdfjs: Promise<PdfJs> | undefined;
let worker: Promise<PDFWorker> | undefined;

function assetUrl(path: string): string {
  return new URL(ASSETS + path, document.baseURI).href;
}

/**
 * pdf.js, loaded once. The viewer's module asks for it as soon as it is preloaded, so that
 * opening a document waits for no code; a failed load may be tried again.
 */
export function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= import('pdfjs-dist').then(
    (module) => {
      module.GlobalWorkerOptions.workerSrc = assetUrl('pdf.worker.min.mjs');
      return module;
    },
    (error: unknown) => {
      pdfjs = undefined;
      throw error;
    },
  );
  return pdfjs;
}

/**
 * One worker for every document; starting it as a view appears lets it load while the file downloads.
 * A worker whose code cannot be fetched (offline) is dropped, its failure handled here, since no
 * document may ever wait for it; the next view starts another.
 */
export function pdfWorker(): Promise<PDFWorker> {
  const started = (worker ??= loadPdfJs().then((module) => {
    const created = new module.PDFWorker();
    created.promise.catch((error: unknown) => {
      console.warn('PDF worker', (error as Error)?.name);
      if (worker === started) worker = undefined;
      created.destroy();
    });
    return created;
  }));
  started.catch(() => {
    if (worker === started) worker = undefined;
  });
  return started;
}

/** Reads a document from its bytes; rejects when they are not a readable PDF. */
export async function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const [module, shared] = await Promise.all([loadPdfJs(), pdfWorker()]);
  return module.getDocument({
    data: bytes,
    worker: shared,
    // A document must never make the viewer compile code.
    isEvalSupported: false,
    standardFontDataUrl: assetUrl('standard_fonts/'),
    cMapUrl: assetUrl('cmaps/'),
    cMapPacked: true,
    wasmUrl: assetUrl('wasm/'),
  }).promise;
}
