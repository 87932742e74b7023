/**
 * Failure switches: tests make one operation (or one file of the file server)
 * fail, hang or answer badly, for the next `times` requests or until reset.
 */
export type SwitchMode = 'fail' | 'hang' | 'bad' | 'empty';

export interface Switch {
  /** A REST operation name, or a file-server path such as `/qorservices/Tools/.../x.json`. */
  target: string;
  mode: SwitchMode;
  /** HTTP status of a `fail`; 500 when not given. */
  status?: number;
  /** How many requests it applies to; every request when not given. */
  times?: number;
}

const MODES: readonly SwitchMode[] = ['fail', 'hang', 'bad', 'empty'];

export function parseSwitch(value: unknown): Switch {
  if (typeof value !== 'object' || value === null) throw new Error('the switch must be a JSON object');
  const v = value as Record<string, unknown>;
  if (typeof v['target'] !== 'string' || v['target'] === '') throw new Error('"target" must be a non-empty text');
  if (!MODES.includes(v['mode'] as SwitchMode)) throw new Error(`"mode" must be one of ${MODES.join(', ')}`);
  const status = v['status'];
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
  ) {
    throw new Error('"status" must be an HTTP status number');
  }
  const times = v['times'];
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new Error('"times" must be a whole number of at least 1');
  }
  return {
    target: v['target'],
    mode: v['mode'] as SwitchMode,
    status: status as number | undefined,
    times: times as number | undefined,
  };
}

export class Switches {
  private list: Switch[] = [];

  set(s: Switch): void {
    this.list = this.list.filter((x) => x.target !== s.target);
    this.list.push({ ...s });
  }

  clear(): void {
    this.list = [];
  }

  all(): Switch[] {
    return this.list.map((s) => ({ ...s }));
  }

  /** The switch that applies to this request, counting it as used. */
  take(target: string): Switch | undefined {
    const s = this.list.find((x) => x.target === target);
    if (!s) return undefined;
    if (s.times !== undefined) {
      s.times -= 1;
      if (s.times <= 0) this.list = this.list.filter((x) => x !== s);
    }
    return s;
  }
}
