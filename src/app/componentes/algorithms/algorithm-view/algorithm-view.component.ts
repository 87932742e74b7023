import {
  Component,
  ElementRef,
  Input,
  type OnDestroy,
  type OnInit,
  effect,
  inject,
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

import type { CamelAlgorithmFile, ChildNodeItem, PopoverRequest } from '../../../interfaces/childNodes';
import { DomSafePipe } from '../../../pipes/dom-safe.pipe';
import { AppExitService, MODAL_VIEWER_BACK_PRIORITY } from '../../../platform/app-exit.service';
import { OverlayControllers } from '../../../services/overlay-controllers';
import { AlgorithmViewService } from '../algorithm-view.service';
import { ChildNodesTreeviewComponent } from '../child-nodes-treeview/child-nodes-treeview.component';
import { scrollToEndLater } from '../flowchart-scroll';
import { PopAlertViewComponent } from '../pop-alert-view/pop-alert-view.component';

/** The flowchart of a treatment-criteria algorithm; its cards open as modals of their own. */
@Component({
  selector: 'app-algorithm-view',
  templateUrl: './algorithm-view.component.html',
  styleUrl: './algorithm-view.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, ChildNodesTreeviewComponent],
})
export class AlgorithmViewComponent implements OnInit, OnDestroy {
  readonly engine = inject(AlgorithmViewService);
  private readonly domSafe = inject(DomSafePipe);
  private readonly overlays = inject(OverlayControllers);
  private readonly appExit = inject(AppExitService);

  // Decorator inputs: the modal facility assigns its props onto the instance.
  @Input() algorithm?: CamelAlgorithmFile | null;
  @Input() title = '';
  @Input() modal?: HTMLIonModalElement;

  readonly bodyAlgorithm = signal<ChildNodeItem[]>([]);
  readonly ended = signal(false);
  private readonly subscriptions = new Subscription();
  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  private readonly boxes = viewChildren(ChildNodesTreeviewComponent);

  constructor() {
    addIcons({ closeCircleOutline });
    this.subscriptions.add(
      this.engine.showAlertComponent.subscribe((pending) => {
        if (pending) void this.showOpcionsAlert();
      }),
    );
    this.subscriptions.add(this.engine.bodyAlgorithm.subscribe((body) => this.bodyAlgorithm.set(body)));
    this.subscriptions.add(this.engine.algorithmEnd.subscribe((ended) => this.ended.set(ended)));
    // The modal does not close on its backdrop, so the kit would hand the back press to the screen
    // underneath; an open card closes first by the kit's own claim, above this one.
    this.subscriptions.add(
      this.appExit.claimBackPresses(MODAL_VIEWER_BACK_PRIORITY).subscribe(() => void this.closeModal()),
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
    console.log('Algorithm', this.title);
    if (this.algorithm) this.engine.algoritmData = this.algorithm;
    this.addTrackingActivity();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.engine.clearWalk();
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

  async showOpcionsAlert(): Promise<void> {
    const choice = this.engine.alertComponent;
    const card = await this.openCard({ title: choice.title, selects: [...choice.options] }, 'Opciones');
    const { data, role } = await card.onDidDismiss<number>();
    if (role === 'confirm' && typeof data === 'number') this.engine.addItemByOptionSelected(data);
  }

  async showExpertComment(item: ChildNodeItem): Promise<void> {
    const comment = this.engine.getExpertCommentByIndex(item.comment as number) ?? '';
    await this.openCard(
      {
        title: 'Comentarios expertos',
        message: this.domSafe.transform(comment, 'html'),
        popoverHandler: (request: PopoverRequest) => this.showDefinition(request),
      },
      'Comentarios expertos',
    );
  }

  restart(): void {
    this.engine.bodyAlgorithm.next([]);
    this.engine.algorithmEnd.next(false);
  }

  /** The viewer's way out: the walk is cleared as the full-screen viewer's close does. */
  async closeModal(): Promise<void> {
    this.engine.clearWalk();
    this.subscriptions.unsubscribe();
    if (this.modal) await this.modal.dismiss();
    else await (await this.overlays.modals()).dismiss();
  }

  scrollToBottom(): void {
    scrollToEndLater(this.frame().nativeElement);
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
    await card.present();
    return card;
  }
}
