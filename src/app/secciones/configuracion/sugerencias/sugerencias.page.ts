import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { environment } from '../../../../environments/environment';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { CommentType } from '../../../interfaces/clientsEngine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { GlobalvarsService } from '../../../services/globalvars.service';
import { loadedRequest } from '../../../services/loaded-request';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { recordsOf } from '../../../services/rest/rest-frame';
import { longEnough, MAX_COMMENT_LENGTH, normaliseComment } from './comment-text';

export const TOO_SHORT = 'Ingrese el comentario con al menos 8 caracteres para continuar.';
export const SEND_FAILED = 'Vaya, tenemos problemas para procesar su solicitud. Inténtalo de nuevo más tarde.';
export const SENT = 'Su sugerencia ha sido enviada correctamente.';
const OPERATION = 'getCommentTypesByPrefix';

/** A short comment of a chosen kind, sent to the publisher with the user code. */
@Component({
  selector: 'app-sugerencias',
  templateUrl: './sugerencias.page.html',
  styleUrl: './sugerencias.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonTextarea,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SugerenciasPage {
  private readonly clients = inject(QorClientsEngineService);
  private readonly globals = inject(GlobalvarsService);
  private readonly ui = inject(ControllersUiService);

  readonly maxLength = MAX_COMMENT_LENGTH;
  /** Unset until the types are known. */
  readonly comments = signal<CommentType[] | undefined>(undefined);
  readonly myInput = signal('');
  /** Whether the text passed the length check when the box was last left. */
  readonly textArea = signal(false);
  readonly indiceSelected = signal<number | null>(null);
  readonly isenabled = signal(false);
  readonly sending = signal(false);
  readonly canSend = computed(() => this.isenabled() && !this.sending());

  // Sending a comment drops a types request still pending.
  private readonly request = loadedRequest({ replaces: true });

  constructor() {
    const cached = this.clients.getCommentTypesByPrefix().value;
    if (Array.isArray(cached)) this.comments.set(recordsOf<CommentType>(cached, OPERATION));
    else this.getComment();
  }

  getComment(): void {
    this.request.send(
      () =>
        this.clients.getCommentTypesByPrefixRequest(
          this.globals.getDeviceInfo().TargetName,
          environment.applicationInfo.prefix,
        ),
      {
        answer: () => {
          const held = this.clients.getCommentTypesByPrefix().value;
          this.comments.set(Array.isArray(held) ? recordsOf<CommentType>(held, OPERATION) : []);
        },
        failed: () => this.comments.set([]),
      },
    );
  }

  /** A choice moves to the tapped type, which stays checked; it is never withdrawn. */
  selectedComent(index: number): void {
    this.indiceSelected.set(index);
    this.validationInput();
  }

  onInput(value: string | null | undefined): void {
    this.myInput.set(value ?? '');
  }

  textComent(): void {
    const passes = longEnough(this.myInput());
    this.textArea.set(passes);
    if (!passes) this.ui.presentToast(TOO_SHORT);
    this.validationInput();
  }

  validationInput(): void {
    this.isenabled.set(this.indiceSelected() !== null && this.textArea());
  }

  sendComment(): void {
    const index = this.indiceSelected();
    const type = index === null ? undefined : this.comments()?.[index];
    if (!type || !this.canSend()) return;
    this.sending.set(true);
    const comment = normaliseComment(this.myInput());
    const code = this.globals.getClientInfoValue()?.codeString ?? '';
    this.request.send(
      () =>
        this.clients.addClientCommentRequest(
          type.CommentTypeId,
          type.BranchId,
          type.BusinessUnitId,
          type.DistributionId,
          type.PrefixId,
          type.TargetId,
          comment,
          code,
        ),
      {
        answer: () => undefined,
        completed: () => {
          this.sending.set(false);
          this.reset();
          this.ui.presentToast(SENT);
        },
        failed: () => {
          this.sending.set(false);
          this.ui.presentToast(SEND_FAILED);
        },
      },
    );
  }

  private reset(): void {
    this.myInput.set('');
    this.textArea.set(false);
    this.indiceSelected.set(null);
    this.validationInput();
  }
}
