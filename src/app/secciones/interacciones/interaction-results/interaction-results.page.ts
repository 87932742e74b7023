import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { InteractionFooterComponent } from '../../../componentes/interaction-footer/interaction-footer.component';
import { ModalInfoComponent } from '../../../componentes/modal-info/modal-info.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { EvidenceInteractionResult, LabInteractionResult } from '../../../interfaces/interactions-engine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { InteractionsEngineService } from '../../../services/interactions-engine.service';
import { InteractionsService } from '../../../services/interactions.service';
import { OverlayControllers } from '../../../services/overlay-controllers';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { listedDrugs, pairedEvidence } from './pairing';

/** Which selected drugs interact, by the laboratory-based and evidence-based answers. */
@Component({
  selector: 'app-interaction-results',
  templateUrl: './interaction-results.page.html',
  styleUrl: './interaction-results.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, InteractionFooterComponent, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionResultsPage {
  private readonly engine = inject(InteractionsEngineService);
  private readonly interactions = inject(InteractionsService);
  private readonly ui = inject(ControllersUiService);
  private readonly overlays = inject(OverlayControllers);
  private readonly request = loadedRequest();
  private readonly detailTap = oneTap(0);

  readonly interactionByLabResults = signal<LabInteractionResult[]>([]);
  interactionByEvidencyResults?: EvidenceInteractionResult[];
  readonly successRequest = signal(false);

  constructor() {
    this.getInteractionResults();
  }

  getInteractionResults(): void {
    this.request.send(
      () =>
        this.engine.getInteractions(
          this.interactions.getListProduct(),
          environment.applicationInfo.interactionsEdition,
        ),
      {
        answer: ([lab, evidence]) => {
          this.interactionByLabResults.set(listedDrugs(lab));
          this.interactionByEvidencyResults = evidence;
        },
        completed: () => this.successRequest.set(true),
        failed: () => void this.ui.presentAlert('Interacciones Medicamentosas', 'Error al recuperar interacciones'),
      },
    );
  }

  /** One detail at a time: "IM" is inert until the modal it opened has closed. */
  interactionDetail(interactionData: LabInteractionResult): Promise<void> {
    return this.detailTap.run(async () => {
      const modals = await this.overlays.modals();
      const modal = await modals.create({
        component: ModalInfoComponent,
        htmlAttributes: { 'aria-label': 'Interacciones Medicamentosas' },
        componentProps: {
          interactionDetail: interactionData,
          interactionByEvidency: pairedEvidence(interactionData, this.interactionByEvidencyResults),
        },
      });
      await modal.present();
      await modal.onDidDismiss();
    });
  }
}
