import { inject } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { BehaviorSubject } from 'rxjs';

import type {
  AlertComponentData,
  AlgorithmCondition,
  AlgorithmStep,
  ChildNodeItem,
  ChoiceOutput,
  PopoverRequest,
} from '../../interfaces/childNodes';
import { DomSafePipe } from '../../pipes/dom-safe.pipe';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { OverlayControllers } from '../../services/overlay-controllers';

/** How one file dialect names its lists, and where its walk offers a choice. */
export interface WalkDialect<F> {
  steps: (file: F) => unknown;
  comments: (file: F) => unknown;
  /** Conditions a step needs for the walk to stop and offer them. */
  choiceAt: number;
  /** A condition with a set `options` field is offered as the whole record. */
  offersRecords: boolean;
  /** Whether a choice may carry an override of the answer's box. */
  answerOverride: boolean;
  empty: () => F;
}

/** A box leads to a decision only at two conditions or more, in both dialects. */
const DECISION_AT = 2;

function emptyChoice(): AlertComponentData {
  return { title: '', message: '', options: [], conditions: [] };
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function entry<T>(list: unknown, n: number): T | undefined {
  return Array.isArray(list) && Number.isInteger(n) && n >= 0 && n < list.length ? (list[n] as T) : undefined;
}

/**
 * The walk of one algorithm: the column of boxes the user sees, cut and extended as boxes are tapped
 * and answers chosen. One instance lives for the whole run, so the walk outlives the viewer showing it.
 */
export abstract class AlgorithmWalkEngine<F extends { Abbreviations?: string[]; resources?: string[] }> {
  private readonly domSafe = inject(DomSafePipe);
  private readonly overlays = inject(OverlayControllers);
  private readonly browser = inject(InAppBrowserService);

  readonly bodyAlgorithm = new BehaviorSubject<ChildNodeItem[]>([]);
  readonly algorithmEnd = new BehaviorSubject<boolean>(false);
  readonly showAlertComponent = new BehaviorSubject<boolean>(false);
  alertComponent: AlertComponentData = emptyChoice();
  algoritmData: F;
  private popoverTurn: Promise<void> = Promise.resolve();
  private definitionPopover?: HTMLIonPopoverElement;

  protected constructor(private readonly dialect: WalkDialect<F>) {
    this.algoritmData = dialect.empty();
  }

  init(): void {
    this.algorithmEnd.next(false);
    const first = this.step(0);
    if (!first) {
      console.warn('data not found in algorithm Steps');
      return;
    }
    const conditions = this.conditionsOf(first);
    const box: ChildNodeItem = {
      message: this.trusted(first.title),
      step: conditions.length >= this.dialect.choiceAt ? first.id : first.next,
      index: 0,
      background: first.backgroundColor,
      textColor: first.textColor,
      comment: this.existingComment(first.expertComments),
      decision: conditions.length >= DECISION_AT,
    };
    this.bodyAlgorithm.next([]);
    this.bodyAlgorithm.next([box]);
  }

  nextStep(index: number, step?: number, endflow?: boolean): void {
    this.showAlertComponent.next(false);
    if (typeof step === 'number' && step >= 0) {
      if (this.step(step)) {
        this.algorithmEnd.next(false);
        const kept = this.bodyAlgorithm.value.filter((_, position) => position < index || position === 0);
        this.bodyAlgorithm.next(kept);
        if (this.checkConditionsById(step)) {
          this.showAlertComponent.next(true);
        } else {
          this.validateLastItem(this.getNextStepById(step, kept.length + 1));
        }
      } else {
        console.warn('No step at position', step);
      }
    }
    if (endflow === true) this.algorithmEnd.next(true);
  }

  addItemByOptionSelected(option: number, output?: ChoiceOutput): void {
    const condition = entry<AlgorithmCondition>(this.alertComponent.conditions, option);
    if (!condition) {
      console.warn('No answer at position', option);
      return;
    }
    const override = this.dialect.answerOverride ? output : undefined;
    const message = override && isSet(override.message) ? (override.message as string) : condition.text;
    const target = override && isSet(override.next) ? override.next : condition.next;
    this.validateLastItem({
      message: this.trusted(message),
      step: target,
      index: this.bodyAlgorithm.value.length + 1,
      background: condition.backgroundColor,
      textColor: condition.textColor,
      decision: this.isDecision(target),
      comment: this.existingComment(condition.expertComments) ?? -1,
      endflow: condition.endflow,
    });
  }

  getNextStepById(id: number, indice: number): ChildNodeItem {
    const step = this.step(id) as AlgorithmStep;
    if (step.endflow === true) this.algorithmEnd.next(true);
    return {
      message: this.trusted(step.title),
      step: step.next,
      index: indice,
      background: step.backgroundColor,
      textColor: step.textColor,
      comment: this.existingComment(step.expertComments),
      decision: this.isDecision(step.next),
    };
  }

  validateLastItem(item: ChildNodeItem): void {
    const body = this.bodyAlgorithm.value;
    if (body.length === 0) return;
    this.bodyAlgorithm.next([...body, item]);
  }

  checkConditionsById(id: number): boolean {
    this.alertComponent.options = [];
    const step = this.step(id);
    if (!step || this.conditionsOf(step).length < this.dialect.choiceAt) return false;
    this.getOptionsById(id);
    return true;
  }

  getOptionsById(id: number): void {
    const step = this.step(id);
    if (!step) return;
    const conditions = this.conditionsOf(step);
    this.alertComponent.title = step.title;
    this.alertComponent.message = '';
    this.alertComponent.conditions = conditions;
    for (const condition of conditions) {
      this.alertComponent.options.push(
        this.dialect.offersRecords && isSet(condition.options) ? condition : condition.text,
      );
    }
  }

  getExpertCommentByIndex(n: number): string | undefined {
    return entry<string>(this.dialect.comments(this.algoritmData), n);
  }

  getDefinitionByIndex(n: number): string | undefined {
    return entry<string>(this.algoritmData.Abbreviations, n);
  }

  getResourceByIndex(n: number): string | undefined {
    return entry<string>(this.algoritmData.resources, n);
  }

  /**
   * Shows the definition next to the tapped element, in place of any definition still open;
   * resolves once the popover is up.
   */
  presentPopover(request: PopoverRequest): Promise<void> {
    // In turn: a second tap while the first popover opens would stack an identical one under it,
    // and a tap outside would then seem to leave the definition open.
    const shown = this.popoverTurn.then(() => this.showDefinition(request));
    this.popoverTurn = shown.catch(() => undefined);
    return shown;
  }

  private async showDefinition(request: PopoverRequest): Promise<void> {
    const definition = this.getDefinitionByIndex(request.definition);
    if (definition === undefined) {
      console.warn('No definition at position', request.definition);
      return;
    }
    const [popovers, { PopoverComponent }] = await Promise.all([
      this.overlays.popovers(),
      import('../popover/popover.component'),
    ]);
    await this.definitionPopover?.dismiss().catch(() => undefined);
    const popover = await popovers.create({
      component: PopoverComponent,
      componentProps: { data: this.trusted(definition) },
      event: request.evento,
      mode: 'ios',
      translucent: false,
      // The kit marks a popover modal but gives it no role; a dialog may be modal.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Definición' },
    });
    this.definitionPopover = popover;
    await popover.present();
  }

  /** Hands the resource at position `n` to the system browser. */
  openInAppBroser(n: number): void {
    const address = this.getResourceByIndex(n);
    if (address === undefined) {
      console.warn('No resource at position', n);
      return;
    }
    console.warn('Opening resource', n);
    this.browser.open(address, '_system');
  }

  /** Empties the walk so that the next viewer starts from "Inicio" alone, with no card pending. */
  clearWalk(): void {
    this.algorithmEnd.next(false);
    this.bodyAlgorithm.next([]);
    this.showAlertComponent.next(false);
  }

  private step(position: number): AlgorithmStep | undefined {
    const step = entry<AlgorithmStep>(this.dialect.steps(this.algoritmData), position);
    return step && typeof step === 'object' ? step : undefined;
  }

  private conditionsOf(step: AlgorithmStep): AlgorithmCondition[] {
    if (Array.isArray(step.conditions)) return step.conditions;
    console.warn('A step has no conditions list');
    return [];
  }

  private isDecision(target: number | undefined): boolean {
    const step = typeof target === 'number' ? this.step(target) : undefined;
    return !!step && Array.isArray(step.conditions) && step.conditions.length >= DECISION_AT;
  }

  /** The comment's position when the file has that comment; a missing one shows no icon. */
  private existingComment(position: number | undefined): number | undefined {
    if (typeof position !== 'number' || position < 0) return position;
    if (this.getExpertCommentByIndex(position) !== undefined) return position;
    console.warn('No expert comment at position', position);
    return undefined;
  }

  private trusted(html: string): SafeHtml {
    return this.domSafe.transform(html, 'html') as SafeHtml;
  }
}
