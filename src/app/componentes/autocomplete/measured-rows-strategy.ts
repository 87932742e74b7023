import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/**
 * Virtual scrolling for rows whose text wraps: every row starts at an estimated
 * height and keeps its real one once it has been drawn, so the total height (and
 * with it the last row) follows what the user actually sees. `rowSelector` finds
 * the drawn rows inside the viewport; each carries its index in `data-index`.
 * Heights are read by a ResizeObserver, after the browser's own layout, so drawing
 * rows never forces an extra one. A height is kept by the row's `key`, so
 * new data starts from the heights already seen and a keystroke needs no second pass.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private observer?: ResizeObserver;
  private heights: number[] = [];
  /** offsets[i] is the top of row i; offsets[length] the total height. */
  private offsets: number[] = [0];
  private readonly seen = new Map<unknown, number>();
  /** The scroll offset as last read in a scroll event or set here: reading it anew would force a layout. */
  private top = 0;

  constructor(
    private readonly estimate: (index: number) => number,
    private readonly key: (index: number) => unknown,
    private readonly rowSelector: string,
    /** Pixels drawn beyond each edge of the viewport. */
    private readonly buffer = 200,
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.reset();
  }

  detach(): void {
    this.observer?.disconnect();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.top = this.viewport?.measureScrollOffset() ?? 0;
    this.update();
  }

  onDataLengthChanged(): void {
    if (this.viewport?.getDataLength() !== this.heights.length) this.reset();
  }

  onContentRendered(): void {
    const viewport = this.viewport;
    if (!viewport || typeof ResizeObserver === 'undefined') return;
    this.observer ??= new ResizeObserver((entries) => {
      if (this.measure(entries)) this.update();
    });
    // Observed anew, so a reused row reports its height for its new text even when unchanged.
    this.observer.disconnect();
    viewport.elementRef.nativeElement
      .querySelectorAll<HTMLElement>(this.rowSelector)
      .forEach((row) => this.observer!.observe(row));
  }

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsets[Math.max(0, Math.min(index, this.heights.length))], behavior);
  }

  /** New data of `length` rows, shown from its first row. */
  restart(length: number): void {
    if (this.viewport && this.top > 0) this.viewport.scrollToOffset(0);
    this.top = 0;
    this.reset(length);
  }

  /** Starts again from the heights seen, else estimates, for new data of any length. */
  reset(length = this.viewport?.getDataLength() ?? 0): void {
    const heights = new Array<number>(length);
    for (let i = 0; i < length; i++) heights[i] = this.seen.get(this.key(i)) ?? this.estimate(i);
    this.heights = heights;
    this.recompute();
    this.update();
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const length = this.heights.length;
    const top = this.top;
    const bottom = top + viewport.getViewportSize();
    const start = Math.max(0, this.rowAt(top - this.buffer));
    const end = Math.min(length, this.rowAt(bottom + this.buffer) + 1);
    viewport.setTotalContentSize(this.offsets[length]);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.offsets[start]);
    this.index.next(this.rowAt(top));
  }

  /** Records the drawn rows' heights; true when one changed. */
  private measure(entries: ResizeObserverEntry[]): boolean {
    let changed = false;
    for (const entry of entries) {
      const at = Number((entry.target as HTMLElement).dataset['index']);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (Number.isInteger(at) && at < this.heights.length && height > 0 && Math.abs(this.heights[at] - height) > 0.5) {
        this.heights[at] = height;
        this.seen.set(this.key(at), height);
        changed = true;
      }
    }
    if (changed) this.recompute();
    return changed;
  }

  private recompute(): void {
    const offsets = new Array<number>(this.heights.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < this.heights.length; i++) offsets[i + 1] = offsets[i] + this.heights[i];
    this.offsets = offsets;
  }

  /** The row that holds the offset (binary search over the tops). */
  private rowAt(offset: number): number {
    let low = 0;
    let high = this.heights.length - 1;
    if (high < 0 || offset <= 0) return 0;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.offsets[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}
