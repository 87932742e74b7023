import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ConnectionService } from '../../services/connection.service';

const OFFLINE_TEXT = 'Esta sección requiere conexión a internet. Verifíquela e inténtelo nuevamente.';

/** What a screen shows in place of its content when its request failed, with a way to try again. */
@Component({
  selector: 'app-http-request-exception',
  templateUrl: './http-request-exception.component.html',
  styleUrl: './http-request-exception.component.scss',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HttpRequestExceptionComponent {
  private readonly connection = inject(ConnectionService);

  readonly sectionName = input('');
  /** Accepted from the screens that pass it; the slot never opens an alert of its own. */
  readonly showAlert = input<boolean | string>(false);
  readonly retryNow = output<void>();

  readonly offlineText = OFFLINE_TEXT;
  /** Read when the slot is drawn and again at each retry, which is when the screen asks anew. */
  readonly offline = signal(!this.connection.isConnected());

  retry(): void {
    this.offline.set(!this.connection.isConnected());
    this.retryNow.emit();
  }
}
