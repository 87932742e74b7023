import createPurifier, { type Config, type DOMPurify } from 'dompurify';

// Frames, plug-ins and forms can load or post to other pages; nothing the
// publisher sends needs them.
const FORBIDDEN_TAGS = ['form', 'iframe', 'frame', 'frameset', 'object', 'embed'];
// srcdoc holds a whole page and formaction posts elsewhere: neither can be
// made harmless by looking at its value.
const FORBIDDEN_ATTRIBUTES = ['srcdoc', 'formaction'];
const ADDRESS_ATTRIBUTES = new Set(['src', 'href', 'xlink:href']);

// Publisher markup carries the app's tap commands in attributes of any name
// (even "(click)"), so every attribute stays unless it is an event handler.
// Any value passes as an address except a script or data one: publisher links
// use schemes of their own ("ficha:12") and commands hold text such as
// "Nota: HbA1c", which DOMPurify's list of known schemes would strip.
// DOMPurify still lets data images through on image elements.
const CONFIG: Config = {
  ADD_TAGS: (tag: string) => tag.startsWith('ion-'),
  ADD_ATTR: (name: string) => !name.startsWith('on'),
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  ALLOWED_URI_REGEXP: /^(?!(?:javascript|vbscript|data):)/i,
  // Without it a leading <style> block is moved into the head and lost.
  FORCE_BODY: true,
};

// Browsers ignore control characters and blanks inside a scheme.
// eslint-disable-next-line no-control-regex
const SCHEME_NOISE = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

/** Whether following `url` would run code or a page of its own: script schemes and data: (images excepted). */
export function isScriptAddress(url: string): boolean {
  const lower = url.replace(SCHEME_NOISE, '').toLowerCase();
  if (lower.startsWith('data:')) return !lower.startsWith('data:image/');
  return lower.startsWith('javascript:') || lower.startsWith('vbscript:');
}

// CSS may write any character as an escape ("\6a " is "j").
const CSS_ESCAPE = /\\(?:([0-9a-f]{1,6})[ \t\n\r\f]?|([^\n\r\f]))/gi;
const CSS_SCRIPT_ADDRESS = /(?:javascript|vbscript):|data:(?!image\/)/;

function unescapeCss(css: string): string {
  return css.replace(CSS_ESCAPE, (_all, hex: string | undefined, char: string | undefined) => {
    if (hex === undefined) return char ?? '';
    const code = parseInt(hex, 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
  });
}

/** Whether a style attribute names a script or data address (data images excepted), escaped or not. */
function styleHasScriptAddress(css: string): boolean {
  return CSS_SCRIPT_ADDRESS.test(unescapeCss(css).replace(SCHEME_NOISE, '').toLowerCase());
}

/**
 * A kept style block's rules, read by the browser's own parser and wrapped in `@scope`: they then
 * reach only the element that shows the content and what it holds, never the app's own controls.
 * Written back from the parsed rules, so no brace in the text can close the scope early; what does
 * not parse (and any @import) is dropped.
 */
export function scopedStyle(css: string): string {
  const sheet = new CSSStyleSheet();
  try {
    sheet.replaceSync(css);
  } catch {
    return '';
  }
  const rules = Array.from(sheet.cssRules, (rule) => rule.cssText);
  return rules.length > 0 ? `@scope {\n${rules.join('\n')}\n}` : '';
}

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (!purifier) {
    // An instance of our own, so our hook never reaches another user of DOMPurify.
    purifier = createPurifier(window);
    // DOMPurify lets any data: address through on media elements; only images stay.
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (ADDRESS_ATTRIBUTES.has(data.attrName) && isScriptAddress(data.attrValue)) data.keepAttr = false;
      // DOMPurify reads no addresses inside styles.
      if (data.attrName === 'style' && styleHasScriptAddress(data.attrValue)) data.keepAttr = false;
    });
    purifier.addHook('afterSanitizeElements', (node) => {
      if (node.nodeName === 'STYLE') node.textContent = scopedStyle(node.textContent ?? '');
    });
  }
  return purifier;
}

/**
 * Cleans HTML that did not come from the app itself before it is marked as
 * trusted: no scripts, event handlers, script or data addresses (data images
 * excepted, also inside style attributes), frames, plug-ins or forms.
 * Everything else, attribute order and a leading <style> block included,
 * stays as it was, but a style block's rules reach only the element that shows
 * the content; ids and names that would shadow document properties go.
 */
export function cleanHtml(html: string): string {
  if (html === null || html === undefined) return '';
  const text = typeof html === 'string' ? html : String(html);
  if (text === '') return '';
  return instance().sanitize(text, CONFIG);
}

/**
 * The text left once every "<…>" run is removed, as `/<[^>]*>/g` would remove it, in one pass:
 * that pattern retries at every "<" and takes quadratic time on a text of "<" without ">".
 */
export function stripTags(html: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = html.indexOf('<', from);
    if (open < 0) break;
    const close = html.indexOf('>', open + 1);
    if (close < 0) break;
    out += html.slice(from, open);
    from = close + 1;
  }
  return out + html.slice(from);
}
