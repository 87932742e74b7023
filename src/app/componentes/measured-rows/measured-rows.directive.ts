import { Directive, forwardRef } from '@angular/core';
import {
  type CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  type VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/**
 * Virtual rows of any height: a row counts as `estimate` until it has been drawn, and as its drawn
 * height from then on, so a long entry wraps over as many lines as it needs.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly firstShown = new Subject<number>();
  readonly scrolledIndexChange = this.firstShown.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private heights: number[] = [];
  // A drawn row can still change height (its controls start, a font arrives): it is measured again.
  private readonly resized =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.onContentRendered());

  constructor(
    private readonly estimate: number,
    /** How far beyond the visible part rows are drawn, above and below. */
    private readonly margin: number,
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.resized?.disconnect();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  /** A new list: rows keep what was measured at their positions, new ones count as the estimate. */
  onDataLengthChanged(): void {
    const length = this.viewport?.getDataLength() ?? 0;
    this.heights = Array.from({ length }, (_, i) => this.heights[i] ?? this.estimate);
    this.update();
  }

  onContentRendered(): void {
    if (this.measure()) this.update();
  }

  onRenderedOffsetChanged(): void {
    return;
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsetOf(index), behavior);
  }

  private offsetOf(index: number): number {
    let offset = 0;
    for (let i = 0; i < index && i < this.heights.length; i++) offset += this.heights[i];
    return offset;
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = this.heights.length;
    viewport.setTotalContentSize(this.offsetOf(count));
    const top = viewport.measureScrollOffset();
    const bottom = top + viewport.getViewportSize();
    let start = 0;
    let startOffset = 0;
    while (start < count && startOffset + this.heights[start] <= top - this.margin) {
      startOffset += this.heights[start];
      start++;
    }
    let end = start;
    let endOffset = startOffset;
    while (end < count && endOffset < bottom + this.margin) {
      endOffset += this.heights[end];
      end++;
    }
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(startOffset);
    let first = start;
    let firstEnd = startOffset + (this.heights[start] ?? 0);
    while (first < count - 1 && firstEnd <= top) firstEnd += this.heights[++first];
    this.firstShown.next(first);
  }

  /** Takes the height of every drawn row; tells whether any differed from what was counted. */
  private measure(): boolean {
    const viewport = this.viewport;
    if (!viewport) return false;
    const { start } = viewport.getRenderedRange();
    const rows = Array.from(viewport._contentWrapper.nativeElement.children) as HTMLElement[];
    let changed = false;
    rows.forEach((row, k) => {
      this.resized?.observe(row);
      const height = row.getBoundingClientRect().height;
      const index = start + k;
      if (height > 0 && index < this.heights.length && Math.abs(this.heights[index] - height) > 0.5) {
        this.heights[index] = height;
        changed = true;
      }
    });
    return changed;
  }
}

/** What a row counts as before it is drawn: two lines of text and their padding. */
const ROW_ESTIMATE = 88;

/** Gives a virtual scroll viewport rows of any height. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appMeasuredRows]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (rows: MeasuredRowsDirective) => rows.strategy,
      deps: [forwardRef(() => MeasuredRowsDirective)],
    },
  ],
})
export class MeasuredRowsDirective {
  readonly strategy = new MeasuredRowsStrategy(ROW_ESTIMATE, 2 * ROW_ESTIMATE);
}
