import { DOUBLE_TAP_MS, OneTap } from './one-tap';

describe('OneTap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is inert from the first tap until its work has settled', async () => {
    const guard = new OneTap();
    let finish!: () => void;
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(work);
    void guard.run(work);
    expect(guard.running).toBe(true);
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS * 3);
    void guard.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    finish();
    await first;
    // Settled after the double-tap time: free at once.
    expect(guard.running).toBe(false);
    void guard.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a second tap 15 ms later', 15, 1],
    ['a second tap just inside the double-tap time', DOUBLE_TAP_MS - 1, 1],
    ['a tap after the double-tap time', DOUBLE_TAP_MS, 2],
  ])('work that settles at once: %s runs it %i time(s) in all', async (_name, gap, times) => {
    const guard = new OneTap();
    const work = vi.fn();
    await guard.run(work);
    await vi.advanceTimersByTimeAsync(gap);
    await guard.run(work);
    expect(work).toHaveBeenCalledTimes(times);
  });

  it('is free again after work that failed, and hands the failure back', async () => {
    const guard = new OneTap();
    await expect(guard.run(() => Promise.reject(new Error('no browser')))).rejects.toThrow('no browser');
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    expect(await guard.run(() => 'opened')).toBe('opened');
  });

  it('work that throws is also held for the double-tap time', async () => {
    const guard = new OneTap();
    await expect(
      guard.run(() => {
        throw new Error('no browser');
      }),
    ).rejects.toThrow('no browser');
    expect(guard.running).toBe(true);
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    expect(guard.running).toBe(false);
  });

  it('with no hold, is free as soon as its work has settled', async () => {
    const guard = new OneTap(0);
    const work = vi.fn(() => Promise.resolve());
    await guard.run(work);
    await guard.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it("a list sharing one guard: another row may be tapped once the first row's work has settled", async () => {
    const guard = new OneTap();
    const work = vi.fn(() => Promise.resolve());
    await guard.run(work, 'first');
    await guard.run(work, 'first');
    await guard.run(work, 'second');
    expect(work).toHaveBeenCalledTimes(2);
    let finish!: () => void;
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    const pending = guard.run(slow, 'first');
    void guard.run(slow, 'second');
    expect(slow).toHaveBeenCalledTimes(1);
    finish();
    await pending;
  });

  it('refuses every tap once its screen has gone', async () => {
    const guard = new OneTap();
    guard.dispose();
    const work = vi.fn();
    expect(await guard.run(work)).toBeUndefined();
    expect(work).not.toHaveBeenCalled();
  });
});
