import { flush } from '../../../testing/overlay-doubles';

const workers: { destroy: ReturnType<typeof vi.fn>; fail: (e: Error) => void }[] = [];

vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  PDFWorker: class {
    readonly destroy = vi.fn();
    readonly promise: Promise<void>;
    constructor() {
      let fail!: (e: Error) => void;
      this.promise = new Promise<void>((_resolve, reject) => (fail = reject));
      workers.push({ destroy: this.destroy, fail });
    }
  },
}));

describe('the shared PDF worker', () => {
  it('a worker whose code cannot be fetched is dropped without an unhandled rejection, and the next view starts another', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pdfWorker } = await import('./pdf-engine');
    const first = await pdfWorker();
    expect(await pdfWorker()).toBe(first);
    workers[0].fail(new Error('Setting up fake worker failed: "offline".'));
    await flush();
    expect(workers[0].destroy).toHaveBeenCalled();
    const second = await pdfWorker();
    expect(second).not.toBe(first);
    expect(workers).toHaveLength(2);
  });
});
