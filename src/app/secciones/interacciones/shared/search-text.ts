export const SHORT_TEXT_TOAST = 'Ingrese un mínimo de 3 caracteres para continuar.';
export const SEARCH_PLACEHOLDER = 'Medicamento, Sustancia, CIE-10, Laboratorio';
/** What a screen reader calls the bar. */
export const SEARCH_BAR_NAME = 'Buscar medicamento, sustancia, CIE-10 o laboratorio';

/**
 * What Enter in an interactions search bar does with its text: nothing before anything was
 * typed, a search for 3 or more UTF-16 units as they stand (blanks count), else the toast.
 */
export function enterOutcome(text: string | undefined): 'nothing' | 'search' | 'short' {
  if (text === undefined) return 'nothing';
  return text.length >= 3 ? 'search' : 'short';
}

export function isEnter(event: Event): boolean {
  return (event as KeyboardEvent).key === 'Enter';
}

/** The bar's text after an input event of the kit's search bar. */
export function barText(event: Event): string {
  return (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
}
