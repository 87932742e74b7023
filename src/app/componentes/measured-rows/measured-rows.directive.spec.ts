import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { MeasuredRowsStrategy } from './measured-rows.directive';

/** A viewport of `size` pixels over `length` rows; the rows in its range are drawn at `drawn[i]` pixels. */
function viewport(length: number, size: number, drawn: Record<number, number> = {}) {
  const wrapper = document.createElement('div');
  const state = { range: { start: 0, end: 0 } as ListRange, total: 0, offset: 0, scroll: 0, scrolledTo: -1 };
  const fake = {
    getDataLength: () => length,
    getViewportSize: () => size,
    measureScrollOffset: () => state.scroll,
    setTotalContentSize: (total: number) => (state.total = total),
    getRenderedRange: () => state.range,
    setRenderedRange: (range: ListRange) => (state.range = range),
    setRenderedContentOffset: (offset: number) => (state.offset = offset),
    scrollToOffset: (offset: number) => (state.scrolledTo = offset),
    _contentWrapper: { nativeElement: wrapper },
  };
  /** Draws the rows of the current range, as the list would, and reports it to the strategy. */
  const draw = (strategy: MeasuredRowsStrategy) => {
    wrapper.replaceChildren(
      ...Array.from({ length: state.range.end - state.range.start }, (_, k) => {
        const row = document.createElement('div');
        const height = drawn[state.range.start + k] ?? 88;
        row.getBoundingClientRect = () => ({ height }) as DOMRect;
        return row;
      }),
    );
    strategy.onContentRendered();
  };
  return { fake: fake as unknown as CdkVirtualScrollViewport, state, draw };
}

describe('MeasuredRowsStrategy', () => {
  it('counts rows not yet drawn as the estimate and draws the visible ones and a margin', () => {
    const strategy = new MeasuredRowsStrategy(88, 176);
    const { fake, state } = viewport(500, 440);
    strategy.attach(fake);
    expect(state.total).toBe(500 * 88);
    // 440 px visible and 176 below: 7 rows of 88 px reach 616 px.
    expect(state.range).toEqual({ start: 0, end: 7 });
  });

  it('takes the drawn height of a long row: the list grows and later rows move down', () => {
    const strategy = new MeasuredRowsStrategy(88, 176);
    const { fake, state, draw } = viewport(500, 440, { 3: 260 });
    strategy.attach(fake);
    draw(strategy);
    expect(state.total).toBe(499 * 88 + 260);
    state.scroll = 88 * 3 + 260 + 88 * 10;
    strategy.onContentScrolled();
    // Rows above the margin are left out; the first drawn row starts where the rows before it end.
    expect(state.range.start).toBeGreaterThan(3);
    expect(state.offset).toBe(88 * (state.range.start - 1) + 260);
    strategy.scrollToIndex(5, 'auto');
    expect(state.scrolledTo).toBe(88 * 4 + 260);
  });

  it('reaches the last row and draws no row past the end', () => {
    const strategy = new MeasuredRowsStrategy(88, 176);
    const { fake, state } = viewport(20, 440);
    strategy.attach(fake);
    state.scroll = 20 * 88 - 440;
    strategy.onContentScrolled();
    expect(state.range.end).toBe(20);
  });

  it('keeps what it measured when the list is replaced by a longer one', () => {
    const strategy = new MeasuredRowsStrategy(88, 176);
    let length = 4;
    const { fake, state, draw } = viewport(4, 440, { 0: 120 });
    (fake as unknown as { getDataLength: () => number }).getDataLength = () => length;
    strategy.attach(fake);
    draw(strategy);
    length = 6;
    strategy.onDataLengthChanged();
    expect(state.total).toBe(120 + 5 * 88);
  });
});
