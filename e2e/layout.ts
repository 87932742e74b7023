import type { Locator, Page } from '@playwright/test';

/** The two phone sizes every screen is checked at, the first being the suite's own. */
export const PHONE_SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;

/** What a screen may do that the check would otherwise refuse. Selectors are matched with `closest`. */
export interface LayoutAllowances {
  /** Texts the screen cuts with an ellipsis on purpose. */
  ellipsis?: string[];
  /** Regions that may move sideways: slides, a zoomed viewer, a bar that scrolls across. */
  sideways?: string[];
}

/**
 * The faults a user would see on the screen as it is drawn now: the app header below another bar,
 * text cut in its box, a page that scrolls sideways, a control too small to tap or covered by
 * another element, an overlay reaching past the viewport, a screen hidden from screen readers.
 */
export function layoutFaults(page: Page, allow: LayoutAllowances = {}, resized = false): Promise<string[]> {
  return page.evaluate(inspect, { ...allow, resized });
}

// Runs in the page: it may use nothing from this module's scope.
function inspect(allow: LayoutAllowances & { resized: boolean }): string[] {
  const faults: string[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const SLACK = 1;
  const MIN_TARGET = 24;

  const name = (el: Element): string => {
    const own = el.id ? `#${el.id}` : '';
    const cls =
      typeof el.className === 'string' && el.className
        ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}`
        : '';
    const text = ((el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const host = (el.getRootNode() as ShadowRoot).host;
    const where = host ? `${host.tagName.toLowerCase()}::` : '';
    return `${where}${el.tagName.toLowerCase()}${own}${cls}${text ? ` "${text}"` : ''}`;
  };
  /** The element or its shadow host chain matches one of the selectors. */
  const allowed = (el: Element, selectors: string[] | undefined): boolean => {
    let node: Element | null = el;
    while (node) {
      if (selectors?.some((s) => node!.closest(s))) return true;
      node = ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    }
    return false;
  };
  const parentOf = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
  const shown = (el: Element): boolean =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getClientRects().length > 0;
  /** Every element of a tree, shadow trees included. */
  const everything = (root: Element | ShadowRoot): Element[] => {
    const out: Element[] = [];
    const walk = (node: Element | ShadowRoot) => {
      for (const child of Array.from(node.children)) {
        out.push(child);
        if (child.shadowRoot) walk(child.shadowRoot);
        walk(child);
      }
    };
    walk(root);
    return out;
  };

  // What a screen opens over its own controls for a while: a toast, the suggestion panel, a flowchart's card.
  const POPUPS = 'ion-toast, app-autocomplete, app-alert-view';
  const OVERLAY = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker';
  const open = Array.from(document.querySelectorAll(OVERLAY)).filter(
    (o) => !o.classList.contains('overlay-hidden') && shown(o),
  );
  const menu = Array.from(document.querySelectorAll('ion-menu.show-menu'));
  const outlet = document.querySelector('ion-router-outlet');
  const pages = outlet
    ? Array.from(outlet.children).filter(
        (p) => p.classList.contains('ion-page') && !p.classList.contains('ion-page-hidden'),
      )
    : [document.body];
  const scope: Element[] = open.length ? [open[open.length - 1]] : menu.length ? menu : pages;

  // A screen reader reaches the screen: with no overlay up, nothing above it is hidden.
  if (!open.length) {
    for (const screen of pages) {
      for (let node: Element | null = screen; node && node !== document.documentElement; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) {
          faults.push(`${node.tagName.toLowerCase()} is hidden from screen readers with no overlay open`);
        }
      }
    }
  }

  /** The part of the viewport an element's box is not clipped out of by its ancestors. */
  const visibleBox = (el: Element): { left: number; top: number; right: number; bottom: number } => {
    const r = el.getBoundingClientRect();
    const box = {
      left: Math.max(r.left, 0),
      top: Math.max(r.top, 0),
      right: Math.min(r.right, vw),
      bottom: Math.min(r.bottom, vh),
    };
    for (let node = parentOf(el); node; node = parentOf(node)) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = node.getBoundingClientRect();
      box.left = Math.max(box.left, c.left);
      box.top = Math.max(box.top, c.top);
      box.right = Math.min(box.right, c.right);
      box.bottom = Math.min(box.bottom, c.bottom);
    }
    return box;
  };

  // The app header is the first bar of its screen.
  for (const screen of pages) {
    const header = screen.querySelector('app-header');
    if (!header || !shown(header)) continue;
    const top = header.getBoundingClientRect().top;
    for (const bar of Array.from(screen.querySelectorAll('ion-header, ion-toolbar'))) {
      if (header.contains(bar) || !shown(bar)) continue;
      // A bar inside the content that has been scrolled away is not drawn above anything.
      const drawn = visibleBox(bar);
      if (drawn.bottom <= drawn.top) continue;
      if (drawn.top < top - SLACK) faults.push(`${name(bar)} is drawn above app-header`);
    }
  }

  const elements = scope.flatMap((root) => [root, ...everything(root)]);
  const hasText = (el: Element): boolean =>
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.nodeValue!.trim() !== '') ||
    Array.from(el.children).some(
      (c) =>
        c instanceof HTMLSlotElement &&
        c.assignedNodes({ flatten: true }).some((n) => n.nodeType === Node.TEXT_NODE && n.nodeValue!.trim() !== ''),
    );

  for (const el of elements) {
    if (!(el instanceof HTMLElement) || !shown(el) || !hasText(el)) continue;
    const style = getComputedStyle(el);
    const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
    const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
    const cutX = clipsX && el.scrollWidth > el.clientWidth + SLACK;
    const cutY = clipsY && el.scrollHeight > el.clientHeight + SLACK;
    if ((cutX || cutY) && !allowed(el, allow.ellipsis)) {
      const size = cutX
        ? `${el.scrollWidth} px wide in ${el.clientWidth}`
        : `${el.scrollHeight} px high in ${el.clientHeight}`;
      faults.push(`${name(el)} is cut (${size})`);
    }
  }

  // The page does not scroll sideways.
  const scrollers = [
    document.scrollingElement as Element,
    ...elements.filter((el) => el.classList.contains('inner-scroll')),
  ];
  for (const el of scrollers) {
    if (!el || allowed(el, allow.sideways)) continue;
    if (el.scrollWidth > el.clientWidth + SLACK) {
      faults.push(`${name(el)} scrolls sideways (${el.scrollWidth} px in ${el.clientWidth})`);
    }
  }

  // Every control a finger taps is big enough and not covered, where it lies on screen.
  if (!open.some((o) => o.tagName === 'ION-LOADING')) {
    const CONTROL =
      'a[href], button, ion-button, ion-back-button, ion-menu-button, ion-item[button], ion-item[href], ' +
      'ion-segment-button, ion-tab-button, ion-checkbox, ion-toggle, ion-radio, ion-select, ion-chip, ion-fab-button, ' +
      'ion-searchbar, ion-input, ion-textarea, [role="button"], input:not([type="hidden"]), select, textarea';
    const controls = scope.flatMap((root) => [
      ...(root.matches(CONTROL) ? [root] : []),
      ...Array.from(root.querySelectorAll(CONTROL)),
    ]);
    for (const control of controls) {
      if (!shown(control) || control.closest('[disabled], [aria-disabled="true"], [inert], [aria-hidden="true"]'))
        continue;
      // A control inside another is checked as the outer one (a native input inside the kit's field).
      const outer = control.parentElement?.closest(CONTROL);
      if (outer && scope.some((root) => root.contains(outer))) continue;
      if (control.tagName === 'A') {
        const block = control.parentElement;
        const own = (control as HTMLElement).innerText.trim();
        if (block && block.innerText.trim().length > own.length) continue;
      }
      const r = control.getBoundingClientRect();
      if (r.width < MIN_TARGET - SLACK || r.height < MIN_TARGET - SLACK) {
        faults.push(`${name(control)} is ${Math.round(r.width)}×${Math.round(r.height)} px, under ${MIN_TARGET} px`);
      }
      const box = visibleBox(control);
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      // Only where the whole centre of the control shows: a row half scrolled away is not covered.
      const cx = (r.left + r.right) / 2;
      const cy = (r.top + r.bottom) / 2;
      if (Math.abs(x - cx) > SLACK || Math.abs(y - cy) > SLACK || box.right <= box.left || box.bottom <= box.top)
        continue;
      let hit: Element | null = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      let mine = false;
      for (let node = hit; node; node = parentOf(node)) {
        if (node === control) mine = true;
      }
      if (!mine && hit && !allowed(hit, [POPUPS])) {
        faults.push(`${name(control)} is covered by ${name(hit)}`);
      }
    }
  }

  // An overlay lies inside the viewport.
  // A popover is placed beside its trigger when it opens, for the size of that moment.
  for (const overlay of open.filter((o) => !allow.resized || o.tagName !== 'ION-POPOVER')) {
    const frame =
      overlay.shadowRoot?.querySelector(
        '.modal-wrapper, .popover-content, .alert-wrapper, .action-sheet-wrapper, .loading-wrapper',
      ) ?? overlay;
    const r = frame.getBoundingClientRect();
    if (r.left < -SLACK || r.top < -SLACK || r.right > vw + SLACK || r.bottom > vh + SLACK) {
      faults.push(
        `${overlay.tagName.toLowerCase()} reaches past the viewport (${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)} in ${vw}×${vh})`,
      );
    }
  }

  return Array.from(new Set(faults));
}

/** The elements inside `target` (shadow trees too) whose content runs past a box that clips it. */
export function cutParts(target: Locator): Promise<string[]> {
  return target.evaluate((root) => {
    const cut: string[] = [];
    const visit = (el: Element) => {
      const style = getComputedStyle(el);
      if (
        (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) ||
        (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1)
      ) {
        cut.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
      }
      for (const child of [...el.children, ...(el.shadowRoot ? [...el.shadowRoot.children] : [])]) visit(child);
    };
    visit(root);
    return cut;
  });
}
