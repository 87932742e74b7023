/** Between two labels; typed text never holds it, so no match can run from one label into the next. */
const SEPARATOR = '\u0000';

/**
 * The normalised labels of one group joined into one string: a text is then found by scanning
 * that string once, rather than by asking every label in turn, which on a cheap phone is the
 * bulk of a keystroke over ten thousand labels.
 */
export class LabelIndex {
  private readonly all: string;
  /** starts[i] is where label i begins in `all`. */
  private readonly starts: number[];

  constructor(readonly labels: readonly string[]) {
    const starts = new Array<number>(labels.length);
    let at = 0;
    for (let i = 0; i < labels.length; i++) {
      starts[i] = at;
      at += labels[i].length + 1;
    }
    this.starts = starts;
    this.all = labels.join(SEPARATOR);
  }

  /** The indices of the labels that hold the text, in label order. */
  find(text: string): number[] {
    if (text.includes(SEPARATOR)) return [];
    const found: number[] = [];
    const { all, starts } = this;
    let label = 0;
    let at = all.indexOf(text);
    while (at !== -1) {
      label = this.labelAt(at, label);
      found.push(label);
      if (label + 1 >= starts.length) break;
      at = all.indexOf(text, starts[label + 1]);
    }
    return found;
  }

  /** Of the given label indices, in their order, those whose label holds the text. */
  among(indices: readonly number[], text: string): number[] {
    const found: number[] = [];
    for (const i of indices) if (this.labels[i].includes(text)) found.push(i);
    return found;
  }

  /** The label holding position `at`, searched from label `from` on. */
  private labelAt(at: number, from: number): number {
    let low = from;
    let high = this.starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.starts[mid] <= at) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}
