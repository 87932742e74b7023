import { vi } from 'vitest';

import { DOUBLE_TAP_MS } from '../app/services/one-tap';

/** What a closed overlay reported, as the kit's dismissal detail. */
export interface Dismissal {
  data?: unknown;
  role?: string;
}

interface ButtonRecord {
  text?: string;
  role?: string;
  handler?: () => unknown;
}

/**
 * One overlay of a {@link FakeOverlayController}: present puts it on the controller's
 * stack, dismiss takes it off and settles `onDidDismiss`.
 */
export class FakeOverlay {
  dismissal?: Dismissal;
  private settle!: (detail: Dismissal) => void;
  private readonly dismissed = new Promise<Dismissal>((resolve) => (this.settle = resolve));

  constructor(
    readonly options: Record<string, unknown>,
    private readonly owner: FakeOverlayController,
  ) {}

  readonly present = vi.fn(async (): Promise<void> => {
    this.owner.log.push(`${this.owner.kind} present`);
    if (this.owner.failPresent) {
      throw this.owner.failPresent;
    }
    this.owner.open.push(this);
    await this.owner.presentGate;
  });

  readonly dismiss = vi.fn(async (data?: unknown, role?: string): Promise<boolean> => {
    const at = this.owner.open.indexOf(this);
    if (at < 0) {
      return false;
    }
    this.owner.open.splice(at, 1);
    this.owner.log.push(`${this.owner.kind} dismiss`);
    this.dismissal = { data, role };
    this.settle(this.dismissal);
    return true;
  });

  onDidDismiss(): Promise<Dismissal> {
    return this.dismissed;
  }

  get isOpen(): boolean {
    return this.owner.open.includes(this);
  }

  /** A tap on the alert button `text`, handled the way the kit's alert handles it. */
  async tap(text: string): Promise<void> {
    const buttons = this.options['buttons'] as ButtonRecord[];
    const button = buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`no button "${text}"`);
    }
    const result = await button.handler?.();
    if (result !== false) {
      await this.dismiss({ values: undefined, ...(typeof result === 'object' ? result : {}) }, button.role);
    }
  }
}

/**
 * Stands in for the kit's modal, toast, alert or popover controller. Closing with
 * nothing open rejects, as the kit does.
 */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  readonly open: FakeOverlay[] = [];
  failCreate?: unknown;
  failPresent?: unknown;
  /** Presentation settles only when this does (at once unless a test holds it). */
  presentGate: Promise<void> = Promise.resolve();

  constructor(
    readonly kind: string,
    readonly log: string[] = [],
  ) {}

  readonly create = vi.fn(async (options: Record<string, unknown> = {}): Promise<FakeOverlay> => {
    this.log.push(`${this.kind} create`);
    if (this.failCreate) {
      throw this.failCreate;
    }
    const overlay = new FakeOverlay(options, this);
    this.created.push(overlay);
    return overlay;
  });

  readonly dismiss = vi.fn(async (data?: unknown, role?: string): Promise<boolean> => {
    const top = this.open.at(-1);
    if (!top) {
      throw 'overlay does not exist';
    }
    return top.dismiss(data, role);
  });

  readonly getTop = vi.fn(async (): Promise<FakeOverlay | undefined> => this.open.at(-1));

  /** Puts an overlay on screen as another screen or service would. */
  openOther(options: Record<string, unknown> = {}): FakeOverlay {
    const overlay = new FakeOverlay(options, this);
    this.open.push(overlay);
    return overlay;
  }

  /** The options of the last overlay created. */
  lastOptions(): Record<string, unknown> | undefined {
    return this.created.at(-1)?.options;
  }
}

/** Lets the double-tap time of a control's one-tap guard pass, so that its next tap is a new one. */
export function afterDoubleTap(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS));
}

/** Lets pending promise chains run to their end. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Loads the code that the app's overlays load on first use (controllers, popover content,
 * cleaner, toast icons), so that a whole overlay chain runs within one {@link flush}.
 */
export async function loadOverlayCode(): Promise<void> {
  await Promise.all([
    import('@ionic/angular/alert-controller'),
    import('@ionic/angular/modal-controller'),
    import('../app/componentes/spinner/spinner.component'),
    import('@ionic/angular/popover-controller'),
    import('@ionic/angular/toast-controller'),
    import('../app/componentes/popover/popover.component'),
    import('../app/pipes/html-cleaner'),
    import('ionicons'),
    import('ionicons/icons'),
  ]);
}
