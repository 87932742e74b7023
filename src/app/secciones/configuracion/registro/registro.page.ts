import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { emailRules } from '../shared/form-rules';

/** What the profile form receives from here. */
interface RegistroNavigationState {
  mail: string;
  newUser: true;
}

/** First screen of a user without a registration: asks for the e-mail only. */
@Component({
  selector: 'app-registro',
  templateUrl: './registro.page.html',
  styleUrl: './registro.page.scss',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonContent, IonText, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistroPage {
  private readonly nav = inject(NavController);

  readonly registerForm = new FormGroup({
    mail: new FormControl('', { nonNullable: true, validators: emailRules }),
  });

  register(): void {
    const state: RegistroNavigationState = { mail: this.registerForm.controls.mail.value, newUser: true };
    // A failed navigation leaves this screen as it is; the user can tap again.
    this.nav.navigateForward('/perfil', { state }).catch((error: unknown) => {
      console.error('Navigation to the profile form failed', (error as Error)?.name);
    });
  }
}
