import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { PRODUCT_NOT_AVAILABLE } from '../../../services/product-route';
import { ControllersUiService } from '../../../services/controllers-ui.service';

/** The fixed page of one sponsor product: its name and the rows "Videos", "Materiales", "IPPA". */
@Component({
  selector: 'app-static-product',
  templateUrl: './static-product.component.html',
  // The page's own header and content lay out as if this element were not there.
  styles: ':host { display: contents; }',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaticProductComponent {
  private readonly nav = inject(NavController);
  private readonly ui = inject(ControllersUiService);

  readonly titulo = input.required<string>();

  open(path: '/videos' | '/materiales'): void {
    this.nav.navigateForward(path).catch(() => console.warn('StaticProduct', 'navigation failed:', path));
  }

  /** These pages hold no product keys, so no prescribing-information address can be formed. */
  openIppa(): void {
    this.ui.presentToast(PRODUCT_NOT_AVAILABLE);
  }
}
