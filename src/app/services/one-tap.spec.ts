import { OneTap } from './one-tap';

describe('OneTap', () => {
  it('is inert from the first tap until its work has settled', async () => {
    const guard = new OneTap();
    let finish!: () => void;
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(work);
    void guard.run(work);
    expect(guard.running).toBe(true);
    expect(work).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(guard.running).toBe(false);
    void guard.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('is free again after work that failed, and hands the failure back', async () => {
    const guard = new OneTap();
    await expect(guard.run(() => Promise.reject(new Error('no browser')))).rejects.toThrow('no browser');
    expect(await guard.run(() => 'opened')).toBe('opened');
  });

  it('refuses every tap once its screen has gone', async () => {
    const guard = new OneTap();
    guard.dispose();
    const work = vi.fn();
    expect(await guard.run(work)).toBeUndefined();
    expect(work).not.toHaveBeenCalled();
  });
});
