import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { InAppBrowserService } from '../../services/in-app-browser.service';
import { HeaderComponent } from '../header/header.component';
import { NavigationHeaderComponent } from '../navigation-header/navigation-header.component';
import { oneTap } from '../../services/one-tap';

/** One numbered citation; one with an address ends with its lead-in ("Disponible en:") and a link. */
export interface CalculatorCitation {
  text: string;
  link?: string;
}

/**
 * The frame of every calculator: headers, the description with "Iniciar", the form, the result
 * card and the references. The screen projects its parts (`[description]`, `[form]`, `[result]`)
 * and its own flags decide which show.
 */
@Component({
  selector: 'app-calculator-shell',
  templateUrl: './calculator-shell.component.html',
  styleUrl: './calculator-shell.component.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorShellComponent {
  private readonly browser = inject(InAppBrowserService);
  /** One effect per tap: a double tap opens one sheet or browser. */
  private readonly browserTap = oneTap();

  readonly titulo = input.required<string>();
  readonly showDescription = input(true);
  readonly showQuestionnaire = input(false);
  readonly showResult = input(false);
  readonly showReference = input(true);
  readonly references = input<readonly CalculatorCitation[]>([]);
  /** Some calculators title their result "Resultado " with a trailing blank. */
  readonly resultTitle = input('Resultado');
  /** "Iniciar" was tapped. */
  readonly initCalculator = output<void>();

  /** Opens a reference in the system browser; the calculator stays where it was. */
  openResource(event: Event, url: string): void {
    event.preventDefault();
    void this.browserTap.run(() => this.browser.open(url, '_system'));
  }
}
