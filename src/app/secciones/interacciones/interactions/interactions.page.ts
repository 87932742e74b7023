import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { InteractionFooterComponent } from '../../../componentes/interaction-footer/interaction-footer.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { InteractionProduct } from '../../../interfaces/drugs';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { InteractionsService } from '../../../services/interactions.service';

/** The drugs selected for the drug-drug check; a tap on a box drops that drug. */
@Component({
  selector: 'app-interactions',
  templateUrl: './interactions.page.html',
  styleUrl: './interactions.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, InteractionFooterComponent, IonContent, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionsPage {
  private readonly interactions = inject(InteractionsService);
  private readonly ui = inject(ControllersUiService);
  private readonly router = inject(Router);

  /** The store's list, redrawn whenever it changes in memory. */
  readonly getInteractionList = this.interactions.selectedProducts;
  readonly showMessage = computed(() => this.getInteractionList().length === 0);

  searchDrugs(): void {
    void this.router.navigateByUrl('/interaction-search-engine');
  }

  keyOf(drug: InteractionProduct): string {
    return [drug.CategotyId, drug.DivisionId, drug.PharmaFormId, drug.ProductId].join('-');
  }

  deleteProductInteraction(data: InteractionProduct, event?: Event): void {
    const box = event?.target as HTMLIonCheckboxElement | undefined;
    this.interactions
      .removeProduct(
        data.CategotyId,
        data.CategoryName,
        data.DivisionId,
        data.DivisionName,
        data.ProductId,
        data.Brand,
        data.PharmaFormId,
        data.PharmaForm,
      )
      .catch(() => {
        // A row the store still holds keeps its tick.
        if (box) box.checked = this.getInteractionList().some((held) => this.keyOf(held) === this.keyOf(data));
        void this.ui.presentAlert('Interacciones', 'Error al eliminar medicamento');
      });
  }
}
