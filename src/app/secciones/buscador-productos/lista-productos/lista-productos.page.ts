import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { map } from 'rxjs';

import { AutocompleteComponent } from '../../../componentes/autocomplete/autocomplete.component';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { DrugItem } from '../../../interfaces/drugs';
import { AutocompleteService } from '../../../services/autocomplete.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { recordsOf } from '../../../services/rest/rest-frame';
import { ProductSearchBar, ProductSearchBarDirective } from '../shared/search-bar';
import { SearchBarLabelDirective } from '../../../componentes/search-bar-label/search-bar-label.directive';

/** The route of a product's prescribing information: category, division, form, product. */
function ippaRoute(product: DrugItem): (string | number)[] {
  return ['/ippa', product.CategotyId, product.DivisionId, product.PharmaFormId, product.ProductId];
}

/** The products the last search gave; a tap opens one's prescribing information. */
@Component({
  selector: 'app-lista-productos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lista-productos.page.html',
  styleUrl: '../shared/result-list.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    AutocompleteComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    ProductSearchBarDirective,
    SearchBarLabelDirective,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  // The search bar is the kit's element without its Angular wrapper.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListaProductosPage {
  readonly autocomplete = inject(AutocompleteService);
  private readonly pharma = inject(QorPharmaSearchEngineService);
  private readonly nav = inject(NavController);

  readonly bar = new ProductSearchBar(0, (event) => this.getResults(event));
  readonly showList = this.bar.showList;
  /** The held products that are records; the holder keeps the list as it came. */
  readonly products = toSignal(
    this.pharma.getDrugsResult$.pipe(map((list) => list && recordsOf<DrugItem>(list, 'getDrugs'))),
    {
      initialValue: null,
    },
  );

  constructor() {
    addIcons({ chevronForward });
    console.log('ListaProductosPage products:', this.pharma.getDrugsResult.value?.length ?? null);
  }

  ionViewWillEnter(): void {
    this.bar.inView.set(true);
    this.autocomplete.closeAutocomplete();
  }

  ionViewDidLeave(): void {
    this.bar.inView.set(false);
    this.autocomplete.closeAutocomplete();
  }

  getResults(event: KeyboardEvent): void {
    this.bar.handOver(event);
  }

  productDetail(productInfo: DrugItem): void {
    console.warn('productDetail', productInfo.Brand);
    void this.nav.navigateForward(ippaRoute(productInfo), { state: { product: productInfo } });
  }
}
