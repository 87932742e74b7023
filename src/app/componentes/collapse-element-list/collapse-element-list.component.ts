import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/** What a row shows of an item; any further fields belong to the caller. */
export interface CollapseListItem {
  Title: string;
  LogoPath?: string;
}

/** A card whose title line opens and closes a list of titled items. */
@Component({
  selector: 'app-collapse-element-list',
  templateUrl: './collapse-element-list.component.html',
  styleUrl: './collapse-element-list.component.scss',
  imports: [IonCard, IonItem, IonLabel, IonList, IonThumbnail],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollapseElementListComponent<T extends CollapseListItem = CollapseListItem> {
  readonly title = input('');
  readonly elementList = input<readonly T[]>([]);
  readonly selected = output<T>();
  // The list screens listen for this name; the host element fires no native toggle.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly toggle = output<void>();

  /** Open or closed; a screen that keeps one card open sets it too. */
  readonly isMenuOpen = signal(false);

  toggleAccordion(): void {
    // Listeners run first, so a screen can close the other cards before this one opens.
    if (!this.isMenuOpen()) this.toggle.emit();
    this.isMenuOpen.set(!this.isMenuOpen());
  }

  selectedItem(item: T): void {
    this.selected.emit(item);
  }
}
