/*
 * Backs the content of a note modal. On init it decides whether the note counts as markup, and its
 * close action asks OverlayControllers for the modal controller and dismisses through it.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';
import { HtmlContentPipe } from '../../pipes/html-content.pipe';
import { OverlayControllers } from '../../services/overlay-controllers';

/** Content of a modal: a title, a note as text or markup, and "Close". */
@Component({
  selector: 'app-pop-note',
  templateUrl: './pop-note.component.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonButton, HtmlContentPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopNoteComponent implements OnInit {
  private readonly overlays = inject(OverlayControllers);

  readonly utilities = input<UtilitiesCalculator>();
  readonly title = input('');
  readonly note = input('');
  /**
   * Worked out once in ngOnInit; a note input that changes later does not update it.
   */
  noteIsHtml = false;

  ngOnInit(): void {
    const utilities = this.utilities();
    // Without utilities there is no list of HTML elements to look for, so the note is treated as
    // plain text even if it contains tags.
    this.noteIsHtml = !!utilities && utilities.validateStringIncludes(this.note(), utilities.getArrayElementsHTML());
  }

  /** Dismisses the topmost modal, this one, with the data "Modal Removed" and no role. */
  async closeModel(): Promise<void> {
    // The controller arrives through a promise, so it must be awaited before anything can be
    // dismissed.
    const modals = await this.overlays.modals();
    // A rejected dismissal, for example when no overlay is open any more, is swallowed so that the
    // click leaves no unhandled rejection. A failure to obtain the controller itself would still
    // reject.
    await modals.dismiss('Modal Removed').catch(() => undefined);
  }
}
