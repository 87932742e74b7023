import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  input,
  type OnInit,
  output,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { snowOutline } from 'ionicons/icons';

import {
  type CaseResult,
  type ChangeResult,
  type FocusRequest,
  type RangeMark,
  type Reagent,
  type ReagentItem,
} from '../../interfaces/calculator-records';
import { hasField, isEmptyValue, readDecimal, readInteger, textOf } from '../../calculator-engine/calculator-reading';
import { UtilitiesCalculator } from '../../calculator-engine/utilities-calculator';
import { stripTags } from '../../pipes/html-cleaner';
import { type DateChange, PopElementDateComponent } from '../pop-element-date/pop-element-date.component';
import { ReagentTextComponent } from '../reagent-text/reagent-text.component';
import { answerOf, type Answer, nextScoreMark, readChecks, readRadioPick } from './answer-rules';
import { type QuestionView, readQuestion } from './question-view';
import { type EntryLimits, hasLegend, judge, normaliseEntry, reachesSize } from './typed-entry';

/** One question of a calculator defined in JSON: draws it, judges its answers and reports them. */
@Component({
  selector: 'app-reagent-content',
  templateUrl: './reagent-content.component.html',
  styleUrl: './reagent-content.component.scss',
  imports: [
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonRange,
    IonIcon,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
    ReagentTextComponent,
    PopElementDateComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReagentContentComponent implements OnInit {
  private readonly changes = inject(ChangeDetectorRef);

  readonly reagent = input.required<Reagent>();
  /** The host's score mark; the instance keeps its own copy from then on. */
  readonly flgScore = input(false);
  readonly changeValue = output<ChangeResult>();
  readonly changeOption = output<CaseResult>();
  readonly nextFocus = output<FocusRequest>();

  private readonly inputFocus = viewChild('inputFocus', { read: IonInput });
  private readonly inputDateFocus = viewChild('inputDateFocus', { read: IonInput });
  private readonly radioGroup = viewChild('radioGroup', { read: ElementRef });
  private readonly selectOne = viewChild('selectOne', { read: ElementRef });
  private readonly selectTwo = viewChild('selectTwo', { read: ElementRef });
  private readonly plainBoxes = viewChildren('chk', { read: ElementRef });

  utilities!: UtilitiesCalculator;

  // Drawing state.
  readonly flgShowReagent = signal(true);
  flgItems = false;
  flgLabelHeader = false;
  flgSubtitle = false;
  flgRequiered = true;
  indxRgnt = 0;
  placeholder = '';
  strArray: string[] = [];
  arrayRadio?: ReagentItem[];
  arrayCheck?: ReagentItem[];
  arrayCheckConditional?: ReagentItem[];
  rangeMin?: number;
  rangeMax?: number;
  rangeDivisor = 1;
  rangeMarks?: RangeMark[];
  flgPinFormatter = false;
  readonly rangeValue = signal<number | undefined>(undefined);
  limits: EntryLimits = {};
  readonly strMsjError = signal('');
  readonly inputValue = signal<string | undefined>(undefined);
  readonly strDateValue = signal('');
  readonly selectedItemOne = signal<unknown>(undefined);
  readonly selectedItemTwo = signal<unknown>(undefined);
  readonly selectedRadio = signal('');
  /** Bumped whenever code changes an item's `Checked`, which no signal carries. */
  private readonly boxes = signal(0);

  // Flow state; the score mark starts as the host's.
  scoreMark = false;
  condtnlOption: unknown = false;
  flgNextCondition = false;
  excludeScore = false;
  flgOption = false;
  flgIncrease = false;
  increase = 0;
  flgFinalOption = false;
  flgFocusResult = true;
  startClnFinalOption = false;
  nextCondtn?: number;
  nextReagent = 0;
  indxItems = 0;
  strValue = '';
  dateValue = '';

  constructor() {
    addIcons({ snowOutline });
  }

  ngOnInit(): void {
    this.utilities = new UtilitiesCalculator();
    this.scoreMark = this.flgScore();
    this.getParams();
  }

  /** Digits of the question's control keys: its list, then its number. */
  get keyDigits(): string {
    return `${this.indxRgnt}${this.reagent().NoReagent}`;
  }

  /** The popup's trigger digits: `Index` (0 when none) and `NoReagent`. */
  get triggerDigits(): string {
    return `${this.reagent().Index ?? 0}${this.reagent().NoReagent}`;
  }

  /** The label as plain text, for assistive technology. */
  get labelText(): string {
    return stripTags(textOf(this.reagent().Label)).trim();
  }

  getParams(): void {
    const { shown, ...view } = readQuestion(this.reagent(), this.utilities);
    // A field the reading has and this component lacks fails to compile.
    Object.assign(this satisfies Omit<QuestionView, 'shown'>, view);
    this.startClnFinalOption = false;
    this.flgShowReagent.set(shown);
  }

  // Display tests.

  validateContentHTML(srtContent: string | undefined): boolean {
    return this.utilities.validateStringIncludes(textOf(srtContent), this.utilities.getArrayElementsHTML());
  }

  getObjStyle(srtContent: string | undefined): Record<string, string> {
    return srtContent ? (JSON.parse(srtContent) as Record<string, string>) : {};
  }

  validateArray(reagent: Reagent): boolean {
    if (reagent.Type === 'Radio') return (this.arrayRadio?.length ?? 0) > 0;
    if (reagent.Type === 'Check')
      return (this.arrayCheck?.length ?? 0) > 0 || (this.arrayCheckConditional?.length ?? 0) > 0;
    return false;
  }

  validateStringArray(reagent: Reagent): boolean {
    return (
      reagent.Type === 'Select' &&
      (reagent.Items ?? []).length === 0 &&
      reagent.StringArray !== '' &&
      hasField(reagent, 'StringArray')
    );
  }

  isChecked(item: ReagentItem): boolean {
    this.boxes();
    return item.Checked === true;
  }

  iconMarks(): RangeMark[] {
    return (this.rangeMarks ?? []).filter((mark) => mark.Type === 'Icon');
  }

  // Host operations.

  showReagent(): void {
    if (!this.flgItems) this.flgShowReagent.set(true);
  }

  hideReagent(): void {
    this.flgShowReagent.set(false);
  }

  async loadData(): Promise<void> {
    const put = (control: ElementRef | undefined, value: unknown) => {
      if (control && !isEmptyValue(value)) (control.nativeElement as { value: unknown }).value = value;
    };
    if (this.strArray.length > 0) put(this.selectTwo(), this.selectedItemTwo());
    else put(this.selectOne(), this.selectedItemOne());
    put(this.radioGroup(), this.selectedRadio());
  }

  getSateReagent(): void {
    const r = this.reagent();
    console.log('Question state', {
      ...(hasField(r, 'Index') ? { Index: r.Index } : {}),
      NoReagent: r.NoReagent,
      items: this.flgItems,
      required: this.flgRequiered,
      shown: this.flgShowReagent(),
    });
  }

  setFocus(): void {
    const r = this.reagent();
    if (this.nextReagent === 0) this.nextReagent = hasField(r, 'Next') ? (r.Next as number) : Number(r.NoReagent) + 1;
    this.nextFocus.emit({ page: { index: this.indxItems, next: this.nextReagent } });
  }

  setFocusReagent(): void {
    const type = this.reagent().Type;
    if (type === 'Input') void this.inputFocus()?.setFocus();
    else if (type === 'Date') void this.inputDateFocus()?.setFocus();
    else if (type === 'Radio') this.focusAttribute(this.radioGroup()?.nativeElement as HTMLElement | undefined);
    else if (type === 'Check' && this.arrayCheck?.length) {
      this.focusAttribute(this.plainBoxes()[0]?.nativeElement as HTMLElement | undefined);
    }
  }

  private focusAttribute(element: HTMLElement | undefined): void {
    if (!element) return;
    if (element.hasAttribute('focus')) element.setAttribute('focus', 'true');
    else if (element.hasAttribute('tabindex')) element.setAttribute('tabindex', '0');
    else console.log('No focus attribute on the control:', element.getAttributeNames());
  }

  resetParams(): void {
    this.inputValue.set('');
    this.dateValue = '';
    this.strValue = '';
    this.strDateValue.set('');
    this.rangeValue.set(0);
    if (!isEmptyValue(this.selectedItemOne())) this.selectedItemOne.set('');
    else if (!isEmptyValue(this.selectedItemTwo())) this.selectedItemTwo.set('');
    if (this.arrayRadio?.some((item) => textOf(item.Value) === this.selectedRadio())) this.selectedRadio.set('');
    // The kit's checkbox reports no change made by code, so each untick goes to its handler here.
    this.arrayCheck?.forEach((item, i) => item.Checked === true && this.checkEvent(i));
    this.arrayCheckConditional?.forEach((item, i) => item.Checked === true && this.checkConditionalEvent(i));
  }

  loadNextFromNextConditions(strValue: string): void {
    if (hasField(this.reagent(), 'ConditionalOption') && strValue !== '')
      this.nextCondtn = this.reagent().NextCondition;
  }

  // Handlers.

  changeInputValue(event: string | null | undefined): void {
    const text = event ?? '';
    this.inputValue.set(text);
    this.loadNextCondition(text);
    if (text === '') {
      this.strValue = '';
      this.emitChangeValue(this.setResponseValue());
      return;
    }
    this.strValue = text;
    this.strMsjError.set('');
    const entry = normaliseEntry(text, this.limits);
    if (entry.restart !== undefined) {
      // A leading point becomes "0.", handled as a fresh entry of the field.
      this.changeInputValue(entry.restart);
      return;
    }
    const parsed = hasField(this.reagent(), 'Parse');
    if (hasLegend(this.limits) && reachesSize(entry.t, this.limits)) this.checkOrEmit(parsed);
    else if (this.condtnlOption && reachesSize(entry.t, this.limits)) this.checkOrEmit(parsed);
    else if (entry.proceed) this.emitChangeValue(this.setResponseValue());
    else if (entry.t !== '') this.validateConditions();
  }

  private checkOrEmit(parsed: boolean): void {
    if (parsed) this.validateConditions();
    else this.emitChangeValue(this.setResponseValue());
  }

  validateConditions(): void {
    const r = this.reagent();
    const v =
      r.Parse === 'Int' ? readInteger(this.strValue) : r.Parse === 'Float' ? readDecimal(this.strValue) : undefined;
    const mark = hasField(r, 'ValidateConditions') ? (r.ValidateConditions as boolean) : undefined;
    const verdict = judge(v, this.limits);
    if (verdict === 'legend') this.showAlertMessage();
    this.emitChangeValue(this.setResponseValue(), verdict === 'fails' ? false : mark);
  }

  showAlertMessage(): void {
    if (this.limits.leyendaValidation) this.strMsjError.set(this.limits.leyendaValidation);
  }

  loadNextCondition(text: string): void {
    if (!this.flgNextCondition) return;
    const r = this.reagent();
    this.nextCondtn = text !== '' ? r.NextCondition : r.Next;
  }

  changeDateValue(event: DateChange): void {
    this.dateValue = event.date;
    if (!event.date) return;
    this.strDateValue.set(event.date);
    this.emitChangeValue(this.setResponseValue());
  }

  changeSelectValue(opc: 1 | 2, value: unknown): void {
    if (opc === 1) this.selectedItemOne.set(value);
    else this.selectedItemTwo.set(value);
    this.strValue = textOf(value);
    this.emitChangeValue(this.setResponseValue());
  }

  setVariable(radioItem: ReagentItem): void {
    const r = this.reagent();
    const pick = readRadioPick(r, radioItem);
    this.selectedRadio.set(textOf(radioItem.Value));
    this.strValue = pick.strValue;
    this.nextReagent = pick.nextReagent;
    this.indxItems = pick.newIndex;
    if (pick.changesOption) {
      const record = this.utilities.getCaseResult(
        r,
        this.strValue,
        this.indxItems,
        this.nextReagent,
        this.condtnlOption,
      );
      if (record) this.changeOption.emit(record);
    }
    if (this.nextReagent === 0 && hasField(r, 'Next')) this.nextReagent = r.Next as number;
    this.indxItems = hasField(r, 'Index') ? (r.Index as number) : 0;
    if (!pick.changesOption && this.strValue !== '') this.emitChangeValue(this.setResponseValue());
  }

  checkEvent(indx: number): void {
    const item = this.arrayCheck?.[indx];
    if (item) item.Checked = !item.Checked;
    this.boxes.update((n) => n + 1);
    this.emitChangeValue(this.setResponseValue());
  }

  checkConditionalEvent(indxCndtnl: number): void {
    const list = this.arrayCheckConditional;
    const item = list?.[indxCndtnl];
    if (!list || !item) return;
    item.Checked = !item.Checked;
    this.boxes.update((n) => n + 1);
    this.flgFinalOption = item.FinalOption === true;
    this.flgFocusResult = item.Checked && item.FocusResult === true;
    const due = item.Checked && hasField(item, 'ClearFinalOption') && this.utilities.chkClnFinalOption(list);
    if (due) {
      if (!this.startClnFinalOption) {
        this.startClnFinalOption = true;
        this.clearFinalOption(indxCndtnl, item.Checked, item.ClearFinalOption === true);
      }
      return;
    }
    this.startClnFinalOption = false;
    this.emitChangeValue(this.setResponseValue());
  }

  /** Unticks the boxes a final or normal option excludes, then reports the tapped box once more. */
  clearFinalOption(position: number, checked: boolean, clearsFinal: boolean): void {
    // The tapped box is looked at too: the closing step puts it back as the tap left it.
    const list = this.arrayCheckConditional ?? [];
    list.forEach((item, i) => {
      if (item.Checked !== true) return;
      const isFinal = item.FinalOption === true;
      if (clearsFinal === isFinal) this.checkConditionalEvent(i);
    });
    setTimeout(() => {
      this.startClnFinalOption = false;
      const tapped = list[position];
      tapped.Checked = checked;
      // The closing record carries the tapped box's marks, as one tap of it gives in this state.
      this.flgFinalOption = tapped.FinalOption === true;
      this.flgFocusResult = checked && tapped.FocusResult === true;
      this.checkEvent(position);
      this.changes.markForCheck();
    }, 0);
  }

  onKnobMoveEnd(eventRange: unknown): void {
    const position = typeof eventRange === 'number' ? eventRange : readDecimal(eventRange);
    this.rangeValue.set(position);
    this.emitChangeValue(this.setResponseValue());
  }

  onKnobMoveStart(): void {
    console.log('Knob move started:', this.reagent().NoReagent);
  }

  setResponseValue(): Answer {
    const r = this.reagent();
    if (r.Type === 'Check') return this.checkAnswer(r);
    return answerOf(
      r,
      {
        strValue: this.strValue,
        strDateValue: this.strDateValue(),
        excludeScore: this.excludeScore,
        rangeValue: this.rangeValue(),
        rangeDivisor: this.rangeDivisor,
      },
      this.utilities,
    );
  }

  private checkAnswer(r: Reagent): Answer {
    const list = this.arrayCheck?.length ? this.arrayCheck : (this.arrayCheckConditional ?? []);
    const reading = readChecks(r, list, this.flgFinalOption, this.flgIncrease);
    this.flgFinalOption = reading.flgFinalOption;
    if (reading.increase !== undefined) this.increase = reading.increase;
    if (reading.ownNext) this.nextCondtn = reading.ownNext.next;
    else this.loadNextCondition(reading.ids);
    return reading.answer;
  }

  emitChangeValue(answer: Answer, showOption?: boolean): void {
    this.scoreMark = nextScoreMark(this.scoreMark, this.excludeScore, answer);
    const record = this.utilities.getChangeResult(
      this.reagent(),
      this.flgFinalOption,
      this.scoreMark,
      this.flgFocusResult,
      this.flgOption,
      answer.value,
      answer.score,
      answer.value2,
      this.condtnlOption,
      this.nextCondtn,
      this.indxItems,
      showOption,
      this.strMsjError(),
      this.flgIncrease,
      this.increase,
    );
    this.changeValue.emit(record);
  }

  /** The row's tap opens the picker, unless it landed on the picker itself. */
  openSelect(event: Event): void {
    const control = (this.strArray.length > 0 ? this.selectTwo() : this.selectOne())?.nativeElement as
      (HTMLElement & { open(event?: Event): Promise<unknown> }) | undefined;
    if (!control || control.contains(event.target as Node)) return;
    void control.open(event);
  }
}
