import { type ElementRef, type Signal, effect, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import type { ChildNodeItem, PopoverRequest } from '../../interfaces/childNodes';
import { AppExitService, MODAL_VIEWER_BACK_PRIORITY } from '../../platform/app-exit.service';
import { OverlayControllers } from '../../services/overlay-controllers';
import type { AlgorithmWalkEngine } from './algorithm-walk-engine';
import { scrollToEndLater } from './flowchart-scroll';

/** What a viewer gives the walk it shows: how its cards open and close, and its drawn parts. */
export interface FlowchartViewer {
  /** The engine asks for the choice card. */
  showChoice(): void;
  /** A back press while the viewer is open. */
  back(): void;
  readonly frame: Signal<ElementRef<HTMLElement>>;
  readonly boxes: Signal<readonly unknown[]>;
}

type AnyFile = { Abbreviations?: string[]; resources?: string[] };

/**
 * What both flowchart viewers share: the column of boxes and the end mark as the walk engine has
 * them, the back press, a scroll to each new box, and the way out. Created with the viewer.
 */
export class FlowchartWalk<F extends AnyFile> {
  private readonly overlays = inject(OverlayControllers);
  private readonly subscriptions = new Subscription();

  readonly bodyAlgorithm = signal<ChildNodeItem[]>([]);
  readonly ended = signal(false);

  constructor(
    readonly engine: AlgorithmWalkEngine<F>,
    private readonly viewer: FlowchartViewer,
  ) {
    this.subscriptions.add(
      engine.showAlertComponent.subscribe((pending) => {
        if (pending) viewer.showChoice();
      }),
    );
    this.subscriptions.add(engine.bodyAlgorithm.subscribe((body) => this.bodyAlgorithm.set(body)));
    this.subscriptions.add(engine.algorithmEnd.subscribe((ended) => this.ended.set(ended)));
    // The modal does not close on its backdrop, so the kit would hand the back press to the screen
    // underneath; the viewer claims it.
    this.subscriptions.add(
      inject(AppExitService)
        .claimBackPresses(MODAL_VIEWER_BACK_PRIORITY)
        .subscribe(() => viewer.back()),
    );
    // Every new box but the first draw scrolls the column to its end.
    let first = true;
    effect(() => {
      viewer.boxes();
      if (first) {
        first = false;
        return;
      }
      this.scrollToBottom();
    });
  }

  start(): void {
    this.engine.init();
  }

  nextStep(item: ChildNodeItem): void {
    if (item.endflow === true) this.engine.nextStep(item.index, item.step, true);
    else this.engine.nextStep(item.index, item.step);
  }

  showDefinition(request: PopoverRequest): void {
    void this.engine.presentPopover(request);
  }

  restart(): void {
    this.engine.bodyAlgorithm.next([]);
    this.engine.algorithmEnd.next(false);
  }

  /** Stops following the engine and the back press. */
  stop(): void {
    this.subscriptions.unsubscribe();
  }

  /** Clears the walk and closes the hosting modal (the topmost one when none is given). */
  async close(modal: HTMLIonModalElement | undefined): Promise<void> {
    this.engine.clearWalk();
    this.stop();
    if (modal) await modal.dismiss();
    else await (await this.overlays.modals()).dismiss();
  }

  scrollToBottom(): void {
    scrollToEndLater(this.viewer.frame().nativeElement);
  }
}
