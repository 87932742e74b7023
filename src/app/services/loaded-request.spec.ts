import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, of, throwError, type Observable } from 'rxjs';

import { flush } from '../../testing/overlay-doubles';
import { ControllersUiService } from './controllers-ui.service';
import { LoadedRequest, loadedRequest } from './loaded-request';
import { LoaderServiceService, flaggedLoader } from './loader-service.service';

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

describe('LoadedRequest: answers that cannot be handled', () => {
  it.each<[string, (v: number) => void, (() => void) | undefined]>([
    [
      'a reply of the wrong shape, checked in the answer',
      () => {
        throw new Error('not a list');
      },
      undefined,
    ],
    [
      'a throw once the loader has gone',
      () => undefined,
      () => {
        throw new Error('cannot draw');
      },
    ],
  ])('%s ends in the failure path with the loader down', async (_name, answer, completed) => {
    const { ui, state } = loaderDouble();
    const failed = vi.fn();
    new LoadedRequest(ui).send(() => of(1), { answer, completed, failed });
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(state.up).toBe(0);
  });

  it('a wrong shape in the first value ignores the values after it', async () => {
    const { ui } = loaderDouble();
    const seen: number[] = [];
    const failed = vi.fn();
    new LoadedRequest(ui).send(() => of(1, 2), {
      answer: (v) => {
        seen.push(v);
        throw new Error('bad');
      },
      failed,
    });
    await flush();
    expect(seen).toEqual([1]);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('a failure handler that throws still leaves no loader', async () => {
    const { ui, state } = loaderDouble();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new LoadedRequest(ui).send(() => throwError(() => new Error('x')), {
      answer: () => undefined,
      failed: () => {
        throw new Error('alert failed');
      },
    });
    await flush();
    expect(state.up).toBe(0);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('the guard is set by the call itself: a second send in the same tick is refused', () => {
    const { ui } = loaderDouble();
    const loaded = new LoadedRequest(ui);
    const handlers = { answer: () => undefined, failed: () => undefined };
    expect(loaded.send(() => of(1), handlers)).toBe(true);
    expect(loaded.pending).toBe(true);
    expect(loaded.send(() => of(1), handlers)).toBe(false);
  });

  it('sends nothing once the screen has gone', async () => {
    const { ui } = loaderDouble();
    const loaded = new LoadedRequest(ui);
    loaded.dispose();
    const request = vi.fn(() => of(1));
    expect(loaded.send(request, { answer: () => undefined, failed: () => undefined })).toBe(false);
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(ui.showLoader).not.toHaveBeenCalled();
  });

  it('a screen gone while the loader comes down after an answer shows nothing', async () => {
    const { ui } = loaderDouble();
    const told: string[] = [];
    const loaded = new LoadedRequest(ui);
    const answer = new Subject<number>();
    loaded.send(() => answer, {
      answer: () => undefined,
      completed: () => told.push('completed'),
      failed: () => told.push('failed'),
    });
    await flush();
    answer.complete();
    loaded.dispose();
    await flush();
    expect(told).toEqual([]);
  });
});

describe('LoadedRequest that replaces: a newer request cancels the earlier one', () => {
  it.each([
    ['while the earlier one is out', false],
    ['while the loader is still coming up', true],
  ])('%s, under one loader', async (_name, early) => {
    const { ui, state, hold, release } = loaderDouble();
    const first = new Subject<string>();
    const second = new Subject<string>();
    const told: string[] = [];
    const handlers = (name: string) => ({
      answer: (v: string) => told.push(`${name} ${v}`),
      completed: () => told.push(`${name} completed`),
      failed: () => told.push(`${name} failed`),
    });
    if (early) hold();
    const loaded = new LoadedRequest(ui, { replaces: true });
    const firstRequest = vi.fn(() => first);
    loaded.send(firstRequest, handlers('first'));
    if (!early) await flush();
    expect(loaded.send(() => second, handlers('second'))).toBe(true);
    if (early) release();
    await flush();
    expect(first.observed).toBe(false);
    expect(firstRequest).toHaveBeenCalledTimes(early ? 0 : 1);
    first.next('late');
    second.next('x');
    second.complete();
    await flush();
    expect(told).toEqual(['second x', 'second completed']);
    expect(ui.showLoader).toHaveBeenCalledTimes(1);
    expect(state.up).toBe(0);
  });

  it('after the loader is down, a new request shows it again', async () => {
    const { ui, state } = loaderDouble();
    const loaded = new LoadedRequest(ui, { replaces: true });
    const handlers = { answer: () => undefined, failed: () => undefined };
    loaded.send(() => of(1), handlers);
    await flush();
    loaded.send(() => of(2), handlers);
    await flush();
    expect(ui.showLoader).toHaveBeenCalledTimes(2);
    expect(state.up).toBe(0);
  });
});

describe('loadedRequest', () => {
  it('is disposed with the screen that made it', async () => {
    const { ui, state } = loaderDouble();
    TestBed.configureTestingModule({ providers: [{ provide: ControllersUiService, useValue: ui }] });
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const loaded = runInInjectionContext(injector, () => loadedRequest());
    const answer = new Subject<number>();
    const answered = vi.fn();
    loaded.send(() => answer, { answer: answered, failed: () => undefined });
    await flush();
    injector.destroy();
    answer.next(1);
    await flush();
    expect(answered).not.toHaveBeenCalled();
    expect(loaded.disposed).toBe(true);
    expect(state.up).toBe(0);
  });

  it.each([
    ['it answers: the flag raised before the hide', () => of(1), true],
    ['it fails: a plain hide', () => throwError(() => new Error('x')), false],
  ])('with the loader with a flag: when %s', async (_name, request, raised) => {
    const { ui } = loaderDouble();
    const log: string[] = [];
    const flag = new BehaviorSubject(false);
    flag.subscribe((value) => log.push(`flag ${value}`));
    const loader = {
      isLoading: flag,
      show: async () => void log.push('show'),
      hide: async () => void log.push(`hide with flag ${flag.value}`),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ControllersUiService, useValue: ui },
        { provide: LoaderServiceService, useValue: loader },
      ],
    });
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const loaded = runInInjectionContext(injector, () => loadedRequest({}, flaggedLoader()));
    loaded.send<number>(request, { answer: () => undefined, failed: () => log.push('failed') });
    await flush();
    const hide = raised ? ['flag true', 'hide with flag true'] : ['hide with flag false'];
    expect(log.filter((line) => line !== 'failed')).toEqual(['flag false', 'show', ...hide]);
    expect(ui.showLoader).not.toHaveBeenCalled();
    expect(ui.closeLoader).not.toHaveBeenCalled();
  });
});

describe('LoadedRequest: a failure told at once', () => {
  it('is told as the loader starts to close, not once it has closed', async () => {
    const { ui, state } = loaderDouble();
    vi.mocked(ui.closeLoader).mockReturnValue(new Promise(() => undefined));
    new LoadedRequest(ui).send(() => throwError(() => new Error('x')), {
      answer: () => undefined,
      failed: () => state.log.push('failed'),
      failsAtOnce: true,
    });
    await flush();
    expect(state.log).toEqual(['shown', 'failed']);
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });
});

describe('LoadedRequest: sent at once, cancelled, outliving the screen', () => {
  const quiet = { answer: () => undefined, failed: () => undefined, atOnce: true };

  it('a request sent at once goes out without the loader and hides it when it settles', async () => {
    const { ui, state } = loaderDouble();
    const answer = new Subject<number>();
    const loaded = new LoadedRequest(ui, { replaces: true });
    loaded.send(() => answer, quiet);
    expect(answer.observed).toBe(true);
    expect(ui.showLoader).not.toHaveBeenCalled();
    answer.complete();
    await flush();
    expect(state.log).toEqual(['closed']);
  });

  it('a request sent at once while a loader comes up waits for it, and a loud one replacing it shows one', async () => {
    const { ui, state, hold, release } = loaderDouble();
    hold();
    const loaded = new LoadedRequest(ui, { replaces: true });
    const first = new Subject<number>();
    const second = new Subject<number>();
    loaded.send(() => first, quiet);
    loaded.send(() => second, { answer: () => undefined, failed: () => undefined });
    expect(first.observed).toBe(false);
    release();
    await flush();
    expect(second.observed).toBe(true);
    second.complete();
    await flush();
    expect(state.log).toEqual(['shown', 'closed']);
  });

  it.each([
    ['while the loader comes up', true],
    ['while the request is out', false],
  ])('cancelled %s: dropped, the loader closed, and a later send goes out', async (_name, early) => {
    const { ui, state, hold, release } = loaderDouble();
    if (early) hold();
    const loaded = new LoadedRequest(ui);
    const answer = new Subject<number>();
    const told = vi.fn();
    loaded.send(() => answer, { answer: told, completed: told, failed: told });
    if (!early) await flush();
    loaded.cancel();
    if (early) release();
    await flush();
    expect(answer.observed).toBe(false);
    expect(state.up).toBe(0);
    expect(loaded.pending).toBe(false);
    expect(loaded.send(() => of(1), { answer: told, failed: told })).toBe(true);
    await flush();
    expect(told).toHaveBeenCalledWith(1);
  });

  it.each([
    ['completed', () => of(1)],
    ['failed', () => throwError(() => new Error('x'))],
  ])('an outcome that outlives the screen is still %s once the loader is down', async (outcome, request) => {
    const { ui } = loaderDouble();
    let close!: () => void;
    vi.mocked(ui.closeLoader).mockReturnValue(new Promise<void>((resolve) => (close = resolve)));
    const loaded = new LoadedRequest(ui);
    const told: string[] = [];
    loaded.send<number>(request, {
      answer: () => undefined,
      completed: () => told.push('completed'),
      failed: () => told.push('failed'),
      outlivesScreen: true,
    });
    await flush();
    loaded.dispose();
    close();
    await flush();
    expect(told).toEqual([outcome]);
  });
});

describe('LoadedRequest: start-up', () => {
  it('is told that showing the loader was refused, and sends all the same', async () => {
    const { ui, state } = loaderDouble();
    state.showFails = true;
    const refused = vi.fn();
    const request = vi.fn(() => of(1));
    new LoadedRequest(ui).send(request, { answer: () => undefined, failed: () => undefined, loaderRefused: refused });
    await flush();
    expect(refused).toHaveBeenCalledExactlyOnceWith(new Error('no modal to close'));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a completion told at once does not wait for the loader to close', async () => {
    const { ui, state } = loaderDouble();
    vi.mocked(ui.closeLoader).mockReturnValue(new Promise(() => undefined));
    new LoadedRequest(ui).send(() => of(1), {
      answer: () => undefined,
      completed: () => state.log.push('completed'),
      failed: () => state.log.push('failed'),
      completesAtOnce: true,
    });
    await flush();
    expect(state.log).toEqual(['shown', 'completed']);
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });
});
