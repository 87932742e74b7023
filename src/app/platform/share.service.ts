import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** What the share sheet is given. */
export interface ShareContent {
  text?: string;
  title?: string;
  url?: string;
  files?: string[];
}

// A user who closes the sheet without choosing has not met a failure.
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

/** The system share sheet (the browser's Web Share where the browser has it). */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /** Resolves once the sheet has closed; rejects when it cannot be opened or fails. */
  async share(content: ShareContent): Promise<void> {
    // Empty file entries name no file; the sheet is only given real ones.
    const files = (content.files ?? []).filter((file) => file !== '');
    try {
      await Share.share({
        text: content.text,
        title: content.title,
        url: content.url,
        ...(files.length ? { files } : {}),
      });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  }
}
