/**
 * The text a user is shown in a rendered node, for unit tests in jsdom, which draws nothing: it
 * fails when the node or an element above it (through shadow roots and slots) is hidden, and
 * leaves out the text of hidden elements inside it. Null for no node, as `textContent` gives.
 */
export function shownText(node: Node | null | undefined): string | null {
  if (!node) return null;
  const hider = hiddenAbove(node);
  if (hider) throw new Error(`${describe(node)} is not shown: ${describe(hider)} is hidden`);
  return textOf(node);
}

/** The shown text of every element under `root` that matches `selector`, trimmed. */
export function shownTexts(root: ParentNode, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector), (el) => (shownText(el) ?? '').trim());
}

function hidden(el: Element): boolean {
  if (el.hasAttribute('hidden')) return true;
  const style = getComputedStyle(el);
  return style.display === 'none' || style.visibility === 'hidden';
}

function parentOf(node: Node): Node | null {
  if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
  if (node.parentNode instanceof ShadowRoot) return node.parentNode.host;
  return node.parentNode;
}

function hiddenAbove(node: Node): Element | null {
  for (let n: Node | null = node; n; n = parentOf(n)) {
    if (n instanceof Element && hidden(n)) return n;
  }
  return null;
}

function textOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue ?? '';
  if (node instanceof Element && hidden(node)) return '';
  if (node.nodeType === Node.COMMENT_NODE) return '';
  return Array.from(node.childNodes, textOf).join('');
}

function describe(node: Node): string {
  if (!(node instanceof Element)) return node.nodeName.toLowerCase();
  const cls = node.getAttribute('class')?.trim().split(/\s+/)[0];
  return `<${node.tagName.toLowerCase()}${cls ? ` class="${cls}"` : ''}>`;
}
