import type { ServerId } from './QORTrackingEngine';

/** What the abstracts list hands the abstract viewer; a field the item lacks is absent. */
export interface AbstractViewerState {
  title?: string;
  description?: string;
  link?: string;
  electronicid?: ServerId;
}

/** What a document list hands the PDF viewer; the viewer shows and shares `link`. */
export interface PdfViewerState {
  title?: string;
  baseUrl?: string;
  fileName?: string;
  link?: string;
  electronicid?: ServerId;
  section?: string;
}

/** What the atlas list hands the picture viewer; `filePath` holds the "portrait/" and "landscape/" folders. */
export interface PhotoViewerState {
  fileTitle?: string;
  filePath?: string;
  fileName?: string;
  link?: string;
}
