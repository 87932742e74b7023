import { Injectable, inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';

import { cleanHtml, isScriptAddress } from './html-cleaner';

/**
 * A script or resource address the app wrote itself. Only such values are
 * trusted for the kinds "script" and "resourceUrl": a plain text may come from
 * outside and is handed back untrusted, so Angular's own checks still apply.
 */
export class AppBuiltValue {
  constructor(readonly text: string) {}
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof AppBuiltValue) return value.text;
  return typeof value === 'string' ? value : String(value);
}

/** Marks a value as trusted for one kind of binding; also injectable as a service. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'domSafe' })
export class DomSafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown, type: string): SafeValue | string {
    switch (type) {
      case 'html':
        return this.sanitizer.bypassSecurityTrustHtml(cleanHtml(asText(value)));
      case 'style':
        return this.sanitizer.bypassSecurityTrustStyle(asText(value));
      case 'url': {
        const url = asText(value);
        return isScriptAddress(url) ? url : this.sanitizer.bypassSecurityTrustUrl(url);
      }
      case 'script':
        return value instanceof AppBuiltValue ? this.sanitizer.bypassSecurityTrustScript(value.text) : asText(value);
      case 'resourceUrl':
        return value instanceof AppBuiltValue
          ? this.sanitizer.bypassSecurityTrustResourceUrl(value.text)
          : asText(value);
      default:
        throw new Error(`Invalid safe type specified: ${type}`);
    }
  }
}
