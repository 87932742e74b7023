import { ChangeDetectionStrategy, Component, input, type OnInit, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonPopover } from '@ionic/angular/ion-popover';

import { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';
import { HtmlContentPipe } from '../../pipes/html-content.pipe';
import { stripTags } from '../../pipes/html-cleaner';

/** The date the picker confirmed, written day/month/year without leading zeros. */
export interface DateChange {
  date: string;
}

const DATE_ONLY = /^(\d{4,})-(\d{2})-(\d{2})(?:T[\d:.]*)?$/;

/**
 * D/M/YYYY of the local calendar date of a picker value. A value without a zone is a local
 * wall-clock time already (`new Date` would read a date-only text as UTC midnight, the day
 * before in the Americas); one with a zone is turned into the device's local date.
 */
export function localDateText(value: string): string | undefined {
  const parts = DATE_ONLY.exec(value);
  if (parts) return `${Number(parts[3])}/${Number(parts[2])}/${Number(parts[1])}`;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The date dialog of a Date question, opened by the page element "ionDate" + `triggerID`. */
@Component({
  selector: 'app-pop-element-date',
  templateUrl: './pop-element-date.component.html',
  styleUrl: './pop-element-date.component.scss',
  imports: [IonPopover, IonDatetime, HtmlContentPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopElementDateComponent implements OnInit {
  readonly utilities = input<UtilitiesCalculator>();
  readonly triggerID = input('');
  readonly labelDate = input('');
  readonly changeDate = output<DateChange>();

  readonly dateValue = signal<string>('');
  strDateValue = '';
  readonly doneText = 'Aceptar';
  readonly cancelText = 'Cancelar';
  labelIsHtml = false;

  /** The label as plain text, naming the dialog for assistive technology. */
  get labelText(): string {
    return stripTags(this.labelDate()).trim();
  }

  ngOnInit(): void {
    const utilities = this.utilities();
    const label = this.labelDate();
    this.labelIsHtml = !!utilities && utilities.validateStringIncludes(label, utilities.getArrayElementsHTML());
  }

  changeDateValue(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    this.dateValue.set(text ?? '');
    if (!text) return;
    const date = localDateText(text);
    if (!date) return;
    this.strDateValue = date;
    this.changeDate.emit({ date });
  }
}
