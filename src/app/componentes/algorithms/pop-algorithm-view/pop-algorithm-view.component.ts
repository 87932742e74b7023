import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  ElementRef,
  type OnDestroy,
  type OnInit,
  ViewContainerRef,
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
import { Subscription } from 'rxjs';

import type { AlgorithmFile, ChildNodeItem, PopoverRequest } from '../../../interfaces/childNodes';
import { DomSafePipe } from '../../../pipes/dom-safe.pipe';
import { AlertViewComponent } from '../alert-view/alert-view.component';
import { AlgorithmToolsService } from '../algorithm-tools.service';
import { ChildNodesTreeviewComponent } from '../child-nodes-treeview/child-nodes-treeview.component';
import { FlowchartWalk } from '../flowchart-walk';

/** The full-screen flowchart of one decision-scheme algorithm, walked box by box. */
@Component({
  selector: 'app-pop-algorithm-view',
  templateUrl: '../flowchart-viewer.html',
  styleUrl: '../flowchart.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, ChildNodesTreeviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopAlgorithmViewComponent implements OnInit, OnDestroy {
  readonly engine = inject(AlgorithmToolsService);
  private readonly domSafe = inject(DomSafePipe);

  readonly algorithm = input<AlgorithmFile>();
  readonly title = input('');
  /** The modal that hosts this viewer: the modal facility sets it on the instance, never as an input. */
  modal?: HTMLIonModalElement;

  private cardSubscriptions = new Subscription();
  private card?: ComponentRef<AlertViewComponent>;
  private readonly cardSlot = viewChild.required('cardSlot', { read: ViewContainerRef });
  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  private readonly boxes = viewChildren(ChildNodesTreeviewComponent);

  // A back press closes the open card first.
  private readonly walk = new FlowchartWalk(this.engine, {
    showChoice: () => this.showOpcionsAlert(),
    back: () => {
      if (this.card) this.card.instance.dismiss();
      else void this.closeModal();
    },
    frame: this.frame,
    boxes: this.boxes,
  });
  readonly bodyAlgorithm = this.walk.bodyAlgorithm;
  readonly ended = this.walk.ended;
  readonly inlineFrame = false;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  ngOnInit(): void {
    const algorithm = this.algorithm();
    console.log('Algorithm', algorithm?.DisplayName);
    if (algorithm) this.engine.algoritmData = algorithm;
  }

  ngOnDestroy(): void {
    // However the modal closed (its button or the hardware back), the next viewer starts clean.
    this.engine.clearWalk();
    this.walk.stop();
    this.cardSubscriptions.unsubscribe();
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
    this.walk.restart();
  }

  closeModal(): Promise<void> {
    this.cardSubscriptions.unsubscribe();
    return this.walk.close(this.modal);
  }

  scrollToBottom(): void {
    this.walk.scrollToBottom();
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
