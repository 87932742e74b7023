/**
 * Failure switches: tests make one operation, one file of the file server or one of the app's
 * own files under `/assets/` fail, hang, answer badly or answer late, for the next `times`
 * requests or until reset.
 */
export type SwitchMode = 'fail' | 'hang' | 'bad' | 'empty' | 'delay';

export interface Switch {
  /**
   * A REST operation name, a file-server path such as `/qorservices/Tools/.../x.json`,
   * or an app file such as `/assets/data/dynamicSection.json`.
   */
  target: string;
  mode: SwitchMode;
  /** HTTP status of a `fail`; 500 when not given. */
  status?: number;
  /** How many requests it applies to; every request when not given. */
  times?: number;
  /** How long a `delay` holds the normal answer back, in milliseconds. */
  ms?: number;
  /** Only requests whose query holds each of these values. */
  match?: Record<string, string>;
}

const MODES: readonly SwitchMode[] = ['fail', 'hang', 'bad', 'empty', 'delay'];
const MAX_DELAY = 120_000;

function wholeNumber(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function parseMatch(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return undefined;
  const entries = typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.entries(value) : [];
  if (entries.length === 0 || entries.some(([, v]) => typeof v !== 'string')) {
    throw new Error('"match" must be an object of query keys and text values');
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

export function parseSwitch(value: unknown): Switch {
  if (typeof value !== 'object' || value === null) throw new Error('the switch must be a JSON object');
  const v = value as Record<string, unknown>;
  if (typeof v['target'] !== 'string' || v['target'] === '') throw new Error('"target" must be a non-empty text');
  if (!MODES.includes(v['mode'] as SwitchMode)) throw new Error(`"mode" must be one of ${MODES.join(', ')}`);
  const { status, times, ms } = v;
  if (status !== undefined && !wholeNumber(status, 100, 599)) throw new Error('"status" must be an HTTP status number');
  if (times !== undefined && !wholeNumber(times, 1)) throw new Error('"times" must be a whole number of at least 1');
  if (v['mode'] === 'delay' && !wholeNumber(ms, 0, MAX_DELAY)) {
    throw new Error(`"ms" must be a whole number of milliseconds from 0 to ${MAX_DELAY} for a delay`);
  }
  if (v['mode'] !== 'delay' && ms !== undefined) throw new Error('"ms" belongs to the delay mode only');
  return {
    target: v['target'],
    mode: v['mode'] as SwitchMode,
    status: status as number | undefined,
    times: times as number | undefined,
    ms: ms as number | undefined,
    match: parseMatch(v['match']),
  };
}

/** One key per target and query condition: arming the same pair again replaces the switch. */
function keyOf(s: Switch): string {
  const match = Object.entries(s.match ?? {}).sort(([a], [b]) => (a < b ? -1 : 1));
  return JSON.stringify([s.target, match]);
}

function fits(s: Switch, query: URLSearchParams): boolean {
  return Object.entries(s.match ?? {}).every(([k, v]) => query.get(k) === v);
}

export class Switches {
  private list: Switch[] = [];

  set(s: Switch): void {
    const key = keyOf(s);
    this.list = this.list.filter((x) => keyOf(x) !== key);
    this.list.push({ ...s, ...(s.match ? { match: { ...s.match } } : {}) });
  }

  clear(): void {
    this.list = [];
  }

  all(): Switch[] {
    return this.list.map((s) => ({ ...s }));
  }

  /**
   * The switch that applies to this request, counting it as used. Of several that fit,
   * the one with the most query conditions applies, so a matched switch beats a plain one.
   */
  take(target: string, query: URLSearchParams = new URLSearchParams()): Switch | undefined {
    let best: Switch | undefined;
    for (const s of this.list) {
      if (s.target !== target || !fits(s, query)) continue;
      if (!best || Object.keys(s.match ?? {}).length > Object.keys(best.match ?? {}).length) best = s;
    }
    if (!best) return undefined;
    const s = best;
    if (s.times !== undefined) {
      s.times -= 1;
      if (s.times <= 0) this.list = this.list.filter((x) => x !== s);
    }
    return { ...s };
  }
}
