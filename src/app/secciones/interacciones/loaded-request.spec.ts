import { Subject, of, throwError, type Observable } from 'rxjs';

import type { ControllersUiService } from '../../services/controllers-ui.service';
import { flush } from '../../../testing/overlay-doubles';
import { LoadedRequest } from './loaded-request';

function loaderDouble() {
  const state = { up: 0, log: [] as string[], showFails: false };
  let release!: () => void;
  let gate: Promise<void> = Promise.resolve();
  const ui = {
    showLoader: vi.fn(async () => {
      await gate;
      state.up++;
      state.log.push('shown');
      if (state.showFails) throw new Error('no modal to close');
    }),
    closeLoader: vi.fn(async () => {
      if (state.up > 0) state.up--;
      state.log.push('closed');
    }),
  };
  const hold = () => (gate = new Promise<void>((r) => (release = r)));
  return { ui: ui as unknown as ControllersUiService, state, hold, release: () => release() };
}

describe('LoadedRequest', () => {
  it.each<[string, () => Observable<number>, string[]]>([
    ['it answers', () => of(1), ['shown', 'answer 1', 'closed', 'completed']],
    ['it fails', () => throwError(() => new Error('x')), ['shown', 'closed', 'failed']],
  ])('when %s, the loader is down before the outcome is told', async (_name, request, log) => {
    const { ui, state } = loaderDouble();
    const loaded = new LoadedRequest(ui);
    loaded.send(request, {
      answer: (v) => state.log.push(`answer ${v}`),
      completed: () => state.log.push('completed'),
      failed: () => state.log.push('failed'),
    });
    await flush();
    expect(state.log).toEqual(log);
    expect(state.up).toBe(0);
  });

  it('sends even when showing the loader rejects', async () => {
    const { ui, state } = loaderDouble();
    state.showFails = true;
    const request = vi.fn(() => of(1));
    new LoadedRequest(ui).send(request, { answer: () => undefined, failed: () => undefined });
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('is inert while one is pending: a second tap sends nothing', async () => {
    const { ui } = loaderDouble();
    const answer = new Subject<number>();
    const request = vi.fn(() => answer);
    const loaded = new LoadedRequest(ui);
    loaded.send(request, { answer: () => undefined, failed: () => undefined });
    loaded.send(request, { answer: () => undefined, failed: () => undefined });
    await flush();
    loaded.send(request, { answer: () => undefined, failed: () => undefined });
    expect(request).toHaveBeenCalledTimes(1);
    answer.complete();
    await flush();
    loaded.send(request, { answer: () => undefined, failed: () => undefined });
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while the request is out', false],
    ['while the loader is still coming up', true],
  ])('closing the screen %s drops the request and leaves no loader', async (_name, early) => {
    const { ui, state, hold, release } = loaderDouble();
    const answer = new Subject<number>();
    const told: string[] = [];
    if (early) hold();
    const loaded = new LoadedRequest(ui);
    loaded.send(() => answer, { answer: () => told.push('answer'), failed: () => told.push('failed') });
    await flush();
    loaded.dispose();
    if (early) release();
    await flush();
    answer.next(1);
    answer.error(new Error('late'));
    await flush();
    expect(state.up).toBe(0);
    expect(told).toEqual([]);
    expect(answer.observed).toBe(false);
  });
});
