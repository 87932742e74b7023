import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  type OnInit,
  inject,
  input,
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

import type { CamelAlgorithmFile, ChildNodeItem, PopoverRequest } from '../../../interfaces/childNodes';
import { DomSafePipe } from '../../../pipes/dom-safe.pipe';
import { OverlayControllers } from '../../../services/overlay-controllers';
import { oneTap } from '../../../services/one-tap';
import { AlgorithmViewService } from '../algorithm-view.service';
import { ChildNodesTreeviewComponent } from '../child-nodes-treeview/child-nodes-treeview.component';
import { FlowchartWalk } from '../flowchart-walk';
import { PopAlertViewComponent } from '../pop-alert-view/pop-alert-view.component';

/** The flowchart of a treatment-criteria algorithm; its cards open as modals of their own. */
@Component({
  selector: 'app-algorithm-view',
  templateUrl: '../flowchart-viewer.html',
  styleUrl: '../flowchart.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, ChildNodesTreeviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlgorithmViewComponent implements OnInit, OnDestroy {
  readonly engine = inject(AlgorithmViewService);
  private readonly domSafe = inject(DomSafePipe);
  private readonly overlays = inject(OverlayControllers);

  readonly algorithm = input<CamelAlgorithmFile | null>();
  readonly title = input('');
  /** The modal that hosts this viewer: the modal facility sets it on the instance, never as an input. */
  modal?: HTMLIonModalElement;

  /** One card at a time: a second tap on a box while its card opens or is open opens no other. */
  private readonly cardTap = oneTap(0);
  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  private readonly boxes = viewChildren(ChildNodesTreeviewComponent);
  private readonly cards = new Set<HTMLIonModalElement>();
  private destroyed = false;

  // An open card closes first on a back press, by the kit's own claim above the viewer's.
  private readonly walk = new FlowchartWalk(this.engine, {
    showChoice: () => void this.showOpcionsAlert(),
    back: () => void this.closeModal(),
    frame: this.frame,
    boxes: this.boxes,
  });
  readonly bodyAlgorithm = this.walk.bodyAlgorithm;
  readonly ended = this.walk.ended;
  readonly inlineFrame = true;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  ngOnInit(): void {
    console.log('Algorithm', this.title());
    const algorithm = this.algorithm();
    if (algorithm) this.engine.algoritmData = algorithm;
    this.addTrackingActivity();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.walk.stop();
    this.engine.clearWalk();
    // Closed from outside (the browser's back), the viewer takes its open card with it.
    for (const card of this.cards) void card.dismiss();
  }

  startAlgorithm(): void {
    this.walk.start();
  }

  nextStep(item: ChildNodeItem): void {
    this.walk.nextStep(item);
  }

  showDefinition(request: PopoverRequest): void {
    this.walk.showDefinition(request);
  }

  async showOpcionsAlert(): Promise<void> {
    const answer = await this.cardTap.run(async () => {
      const choice = this.engine.alertComponent;
      const card = await this.openCard({ title: choice.title, selects: [...choice.options] }, 'Opciones');
      return card.onDidDismiss<number>();
    });
    // Applied once the card is gone, so that a card the answer leads to may open.
    if (answer?.role === 'confirm' && typeof answer.data === 'number') this.engine.addItemByOptionSelected(answer.data);
  }

  async showExpertComment(item: ChildNodeItem): Promise<void> {
    await this.cardTap.run(async () => {
      const comment = this.engine.getExpertCommentByIndex(item.comment as number) ?? '';
      const card = await this.openCard(
        {
          title: 'Comentarios expertos',
          message: this.domSafe.transform(comment, 'html'),
          popoverHandler: (request: PopoverRequest) => this.showDefinition(request),
        },
        'Comentarios expertos',
      );
      await card.onDidDismiss();
    });
  }

  restart(): void {
    this.walk.restart();
  }

  /** The viewer's way out: the walk is cleared as the full-screen viewer's close does. */
  closeModal(): Promise<void> {
    return this.walk.close(this.modal);
  }

  scrollToBottom(): void {
    this.walk.scrollToBottom();
  }

  /** Sends nothing: opening an algorithm here is not tracked. */
  addTrackingActivity(): void {
    return;
  }

  private async openCard(props: Record<string, unknown>, label: string): Promise<HTMLIonModalElement> {
    const modals = await this.overlays.modals();
    const card = await modals.create({
      component: PopAlertViewComponent,
      componentProps: props,
      cssClass: 'pop-alert-modal',
      htmlAttributes: { 'aria-label': label },
    });
    this.cards.add(card);
    void card.onDidDismiss().then(() => this.cards.delete(card));
    await card.present();
    if (this.destroyed) void card.dismiss();
    return card;
  }
}
