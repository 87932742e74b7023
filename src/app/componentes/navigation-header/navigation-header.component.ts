import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/** The section bar: a back button and the screen's title. */
@Component({
  selector: 'app-navigation-header',
  templateUrl: './navigation-header.component.html',
  styleUrl: './navigation-header.component.scss',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavigationHeaderComponent {
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly titulo = input<string>();
  /** Disables the back button. */
  readonly changePrefix = input(false);

  constructor() {
    addIcons({ chevronBack });
  }

  /**
   * Back to the previous screen; with none under this one (a screen opened by its address, or
   * reached again by the browser's forward), backwards to home.
   */
  async volver(): Promise<void> {
    if (this.changePrefix()) return;
    if (this.outlet?.canGoBack()) {
      this.nav.setDirection('back');
      await this.outlet.pop();
      return;
    }
    try {
      await this.nav.navigateBack('/home');
    } catch {
      console.warn('Back navigation failed');
    }
  }
}
