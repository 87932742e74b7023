import type { InteractionSeverity } from '../../interfaces/interactions-engine';

/** The colour class of each severity light the server names; the names are compared exactly. */
export const SEVERITY_COLOURS: Readonly<Record<string, string>> = {
  Amarillo: 'yellow',
  Blanco: 'white',
  Gris: 'gray',
  Negro: 'black',
  Rojo: 'red',
  Verde: 'green',
};

export function getColorClassName(color: string | null | undefined): string {
  return typeof color === 'string' && Object.hasOwn(SEVERITY_COLOURS, color) ? SEVERITY_COLOURS[color] : '';
}

/** The citation without the first occurrence of its source address; as it is when the source is empty or absent from it. */
export function citationText(reference: string, source: string): string {
  const text = reference ?? '';
  if (!source) return text;
  const at = text.indexOf(source);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + source.length);
}

/** Only the first severity of an entry is shown. */
export function firstSeverity(severities: readonly InteractionSeverity[]): InteractionSeverity | undefined {
  return severities[0];
}
