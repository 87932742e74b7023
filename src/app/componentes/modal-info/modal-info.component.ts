import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle, newspaper } from 'ionicons/icons';

import type { EvidenceInteractionResult, LabInteractionResult } from '../../interfaces/interactions-engine';
import { HtmlContentPipe } from '../../pipes/html-content.pipe';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { OverlayControllers } from '../../services/overlay-controllers';
import { citationText, firstSeverity, getColorClassName } from './severity';
import { oneTap } from '../../services/one-tap';

export type DetailView = 'laboratorio' | 'evidencia' | 'ippa';

/** The interactions of one drug: laboratory-based, evidence-based and its prescribing information. */
@Component({
  selector: 'app-modal-info',
  templateUrl: './modal-info.component.html',
  styleUrl: './modal-info.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonChip,
    HtmlContentPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalInfoComponent {
  private readonly overlays = inject(OverlayControllers);
  private readonly browser = inject(InAppBrowserService);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly browserTap = oneTap();

  // Plain inputs: the kit's modal hands its properties over by assignment, which signal inputs refuse.
  readonly interactionDetail = input.required<LabInteractionResult>();
  readonly interactionByEvidency = input<EvidenceInteractionResult>();

  readonly status = signal<DetailView>('laboratorio');
  readonly getColorClassName = getColorClassName;
  readonly citationText = citationText;
  readonly firstSeverity = firstSeverity;

  constructor() {
    addIcons({ closeCircle, newspaper });
  }

  segmentChanged(ev: Event): void {
    const value = (ev as CustomEvent<{ value?: string | number }>).detail.value;
    if (value === 'laboratorio' || value === 'evidencia') this.status.set(value);
  }

  showIppa(): void {
    this.status.set('ippa');
  }

  async closeModal(): Promise<void> {
    const modals = await this.overlays.modals();
    await modals.dismiss().catch(() => undefined);
  }

  openReference(source: string): void {
    void this.browserTap.run(() => this.browser.open(source, '_system'));
  }
}
