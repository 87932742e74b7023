import DOMPurify from 'dompurify';

// Placeholder: the app's one cleaner for outside HTML, with its final signature.
export function cleanHtml(html: string): string {
  return DOMPurify.sanitize(html);
}
