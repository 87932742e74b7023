/** Scrolls a flowchart frame to its very end once the boxes just added have been laid out. */
export function scrollToEndLater(frame: HTMLElement): void {
  setTimeout(() => frame.scrollTo({ top: frame.scrollHeight + 300, left: 0, behavior: 'smooth' }), 300);
}
