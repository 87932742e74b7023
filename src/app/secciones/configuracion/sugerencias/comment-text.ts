/** The shortest comment accepted, counted in UTF-16 units once blanks at both ends are gone. */
const MIN_COMMENT_LENGTH = 8;
/** The longest text the box takes, in UTF-16 units. */
export const MAX_COMMENT_LENGTH = 256;

export function longEnough(text: string): boolean {
  return text.trim().length >= MIN_COMMENT_LENGTH;
}

/**
 * The text as it is sent: trimmed, decomposed, without combining diacritical marks and in lower
 * case, whatever the device's language. It is not recomposed, and nothing else changes.
 */
export function normaliseComment(text: string): string {
  return text
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
