import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  ElementRef,
  type OnDestroy,
  type OnInit,
  ViewContainerRef,
  effect,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import type { AlgorithmFile, ChildNodeItem, PopoverRequest } from '../../../interfaces/childNodes';
import { DomSafePipe } from '../../../pipes/dom-safe.pipe';
import { AppExitService, MODAL_VIEWER_BACK_PRIORITY } from '../../../platform/app-exit.service';
import { OverlayControllers } from '../../../services/overlay-controllers';
import { AlertViewComponent } from '../alert-view/alert-view.component';
import { AlgorithmToolsService } from '../algorithm-tools.service';
import { ChildNodesTreeviewComponent } from '../child-nodes-treeview/child-nodes-treeview.component';
import { scrollToEndLater } from '../flowchart-scroll';

/** The full-screen flowchart of one decision-scheme algorithm, walked box by box. */
@Component({
  selector: 'app-pop-algorithm-view',
  templateUrl: './pop-algorithm-view.component.html',
  styleUrl: './pop-algorithm-view.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, ChildNodesTreeviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopAlgorithmViewComponent implements OnInit, OnDestroy {
  readonly engine = inject(AlgorithmToolsService);
  private readonly domSafe = inject(DomSafePipe);
  private readonly overlays = inject(OverlayControllers);
  private readonly appExit = inject(AppExitService);

  readonly algorithm = input<AlgorithmFile>();
  readonly title = input('');
  /** The modal that hosts this viewer: the modal facility sets it on the instance, never as an input. */
  modal?: HTMLIonModalElement;

  readonly bodyAlgorithm = signal<ChildNodeItem[]>([]);
  readonly ended = signal(false);

  private readonly subscriptions = new Subscription();
  private cardSubscriptions = new Subscription();
  private card?: ComponentRef<AlertViewComponent>;
  private readonly cardSlot = viewChild.required('cardSlot', { read: ViewContainerRef });
  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  private readonly boxes = viewChildren(ChildNodesTreeviewComponent);

  constructor() {
    addIcons({ closeCircleOutline });
    this.subscriptions.add(
      this.engine.showAlertComponent.subscribe((pending) => {
        if (pending) this.showOpcionsAlert();
      }),
    );
    this.subscriptions.add(this.engine.bodyAlgorithm.subscribe((body) => this.bodyAlgorithm.set(body)));
    this.subscriptions.add(this.engine.algorithmEnd.subscribe((ended) => this.ended.set(ended)));
    // The modal does not close on its backdrop, so the kit would hand the back press to the screen
    // underneath: the viewer claims it, closing its open card first.
    this.subscriptions.add(
      this.appExit.claimBackPresses(MODAL_VIEWER_BACK_PRIORITY).subscribe(() => {
        if (this.card) this.card.instance.dismiss();
        else void this.closeModal();
      }),
    );
    let first = true;
    effect(() => {
      this.boxes();
      if (first) {
        first = false;
        return;
      }
      this.scrollToBottom();
    });
  }

  ngOnInit(): void {
    const algorithm = this.algorithm();
    console.log('Algorithm', algorithm?.DisplayName);
    if (algorithm) this.engine.algoritmData = algorithm;
  }

  ngOnDestroy(): void {
    // However the modal closed (its button or the hardware back), the next viewer starts clean.
    this.engine.clearWalk();
    this.subscriptions.unsubscribe();
    this.cardSubscriptions.unsubscribe();
  }

  startAlgorithm(): void {
    this.engine.init();
  }

  nextStep(item: ChildNodeItem): void {
    if (item.endflow === true) this.engine.nextStep(item.index, item.step, true);
    else this.engine.nextStep(item.index, item.step);
  }

  showDefinition(request: PopoverRequest): void {
    void this.engine.presentPopover(request);
  }

  showOpcionsAlert(): void {
    const choice = this.engine.alertComponent;
    const card = this.openCard(choice.title);
    card.setInput('selects', choice.options);
    this.cardSubscriptions.add(card.instance.optionSelected.subscribe((k) => this.engine.addItemByOptionSelected(k)));
    card.instance.show();
  }

  showExpertComment(item: ChildNodeItem): void {
    const comment = this.engine.getExpertCommentByIndex(item.comment as number);
    const card = this.openCard('Comentarios expertos');
    card.setInput('message', this.domSafe.transform(comment ?? '', 'html'));
    this.cardSubscriptions.add(card.instance.popover.subscribe((request) => this.showDefinition(request)));
    card.instance.show();
  }

  restart(): void {
    this.engine.bodyAlgorithm.next([]);
    this.engine.algorithmEnd.next(false);
  }

  async closeModal(): Promise<void> {
    this.engine.clearWalk();
    this.subscriptions.unsubscribe();
    this.cardSubscriptions.unsubscribe();
    if (this.modal) await this.modal.dismiss();
    else await (await this.overlays.modals()).dismiss();
  }

  scrollToBottom(): void {
    scrollToEndLater(this.frame().nativeElement);
  }

  /** A new card in the slot, replacing the one before; it is destroyed when it reports its dismissal. */
  private openCard(title: string): ComponentRef<AlertViewComponent> {
    this.cardSubscriptions.unsubscribe();
    this.cardSubscriptions = new Subscription();
    this.card?.destroy();
    const card = this.cardSlot().createComponent(AlertViewComponent);
    this.card = card;
    card.setInput('title', title);
    this.cardSubscriptions.add(
      card.instance.dismissAlert.subscribe(() => {
        this.cardSubscriptions.unsubscribe();
        card.destroy();
        if (this.card === card) this.card = undefined;
      }),
    );
    return card;
  }
}
