import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';

export const DRUG_INTERACTION = 'drugInteraction';
export const MEAL_INTERACTION = 'mealInteraction';

/** The door to the interactions area: the choice of a drug-drug or a drug-food check. */
@Component({
  selector: 'app-interacciones-medicamentosas',
  templateUrl: './interacciones-medicamentosas.page.html',
  styleUrl: './interacciones-medicamentosas.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent],
  // The banner slot has no component of its own.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteraccionesMedicamentosasPage {
  private readonly globals = inject(GlobalvarsService);
  private readonly search = inject(QorPharmaSearchEngineService);
  private readonly router = inject(Router);

  readonly ShowBanner = signal(false);

  ionViewWillEnter(): void {
    this.ShowBanner.set(true);
  }

  ionViewDidLeave(): void {
    this.ShowBanner.set(false);
  }

  drugInteractions(): Promise<boolean> {
    this.startOver(DRUG_INTERACTION);
    return this.router.navigateByUrl('/interactions');
  }

  mealInteractions(): Promise<boolean> {
    this.startOver(MEAL_INTERACTION);
    return this.router.navigateByUrl('/interaction-search-engine', { state: { title: 'Interacciones alimenticias' } });
  }

  // An earlier search's text and counts are gone.
  private startOver(mode: string): void {
    this.globals.setInteractionType(mode);
    this.search.startOver();
  }
}
