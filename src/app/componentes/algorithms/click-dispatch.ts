/**
 * Commands in algorithm HTML: the value of the tapped element's last attribute, whatever the
 * attribute's name ("(click)" included), such as "nextStep()", "popover(3)" or "inAppBrowser(1)".
 * Values are only read as data here; nothing in them is ever run.
 */
export interface ParsedCommand {
  name: string;
  /** Present only when the value splits into exactly two pieces and the second reads as a number. */
  argument?: number;
}

/** The value of the element's last attribute, or null when it has none. */
export function lastAttributeValue(element: Element | null | undefined): string | null {
  const attributes = element?.attributes;
  if (!attributes || attributes.length === 0) return null;
  return attributes[attributes.length - 1].value;
}

/** The first "(" and the first ")" made blanks, split at every blank, the last piece dropped. */
function pieces(value: string): string[] {
  const parts = value.replace('(', ' ').replace(')', ' ').split(' ');
  parts.pop();
  return parts;
}

/** Reads a command value; null when there is nothing to act on. */
export function parseCommand(value: string | null): ParsedCommand | null {
  if (!value) return null;
  const open = value.indexOf('(');
  const name = open < 0 ? value : value.slice(0, open);
  if (name === 'nextStep') return { name };
  const parts = pieces(value);
  if (parts.length !== 2) return { name };
  const argument = parts[1] === '' ? 0 : Number(parts[1]);
  return Number.isInteger(argument) ? { name, argument } : { name };
}

/** The command of a tapped element. */
export function commandOf(element: Element | null | undefined): ParsedCommand | null {
  return parseCommand(lastAttributeValue(element));
}

/**
 * The information sections' variant: only values holding a "(" count, and the second piece is
 * taken unchanged as a web address (cut at the first blank or ")").
 */
export function inAppBrowserAddress(element: Element | null | undefined): string | null {
  const value = lastAttributeValue(element);
  if (!value || !value.includes('(')) return null;
  if (value.slice(0, value.indexOf('(')) !== 'inAppBrowser') return null;
  const url = pieces(value)[1];
  return url ? url : null;
}

/** Whether the tap landed on an element inside `container`'s HTML, not on the container itself. */
export function tappedInside(container: Element, target: EventTarget | null): target is Element {
  return target instanceof Element && target !== container && container.contains(target);
}
