import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { cleanHtml } from './html-cleaner';

/** Binds publisher HTML as markup, cleaned first. */
@Pipe({ name: 'htmlContent' })
export class HtmlContentPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  // The second argument is accepted for templates that pass one; it changes nothing.
  transform(value: string | null | undefined, _ignored?: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanHtml(value as string));
  }
}
