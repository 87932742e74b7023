import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { newspaper } from 'ionicons/icons';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { InteractionsEngineService } from '../../../services/interactions-engine.service';
import { DOT_IMAGES, headingProduct, mealRows } from './meal-rows';
import { oneTap } from '../../../services/one-tap';

/** The food interactions of the drug whose answer the product list kept. */
@Component({
  selector: 'app-interactions-meal',
  templateUrl: './interactions-meal.page.html',
  styleUrl: './interactions-meal.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonChip, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionsMealPage {
  private readonly engine = inject(InteractionsEngineService);
  private readonly browser = inject(InAppBrowserService);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly browserTap = oneTap();

  readonly product = headingProduct(this.engine.MealInteractionsResult);
  readonly rows = mealRows(this.engine.MealInteractionsResult);
  readonly dots = DOT_IMAGES;

  constructor() {
    addIcons({ newspaper });
  }

  /** A reference without an address opens nothing; the browser service refuses anything but web addresses. */
  openReference(source: string | undefined): void {
    if (source) void this.browserTap.run(() => this.browser.open(source, '_system'));
  }
}
