import { CalculatorScreen } from './calculator-screen';

/** A questionnaire screen driven through its cards and its button row. */
export class WizardScreen<T> extends CalculatorScreen<T> {
  private cards(): HTMLElement[] {
    return [...this.el.querySelectorAll<HTMLElement>('app-option-buttons')];
  }

  /** The index of the one card on screen, or -1 when none shows. */
  visibleCard(): number {
    const shown = this.cards()
      .map((card, index) => [card.querySelector<HTMLElement>('.option-card')?.style.display, index] as const)
      .filter(([display]) => display !== 'none');
    if (shown.length > 1) throw new Error('more than one card on screen');
    return shown[0]?.[1] ?? -1;
  }

  private card(): HTMLElement {
    const index = this.visibleCard();
    if (index < 0) throw new Error('no card on screen');
    return this.cards()[index];
  }

  /** The option texts of the card on screen. */
  options(): string[] {
    return [...this.card().querySelectorAll('ion-checkbox')].map((box) => (box.textContent ?? '').trim());
  }

  /** The option positions ticked on the card on screen. */
  ticks(): number[] {
    return [...this.card().querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')]
      .map((box, index) => (box.checked ? index : -1))
      .filter((index) => index >= 0);
  }

  /** Ticks option `option` of the card on screen, as a tap does. */
  async tick(option: number): Promise<void> {
    const box = this.card().querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')[option];
    if (!box) throw new Error(`no option ${option}`);
    if (box.disabled) return;
    box.checked = true;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true, value: box.value } }));
    await this.settle();
  }

  /** The buttons of the row, each with whether it is enabled. */
  row(): Record<string, boolean> {
    const buttons = [...this.el.querySelectorAll<HTMLIonButtonElement>('.wizard-buttons ion-button')];
    return Object.fromEntries(buttons.map((button) => [(button.textContent ?? '').trim(), !button.disabled]));
  }

  /** From the first card: ticks each option in turn and goes on, "Calcular" after the last. */
  async answerAll(options: readonly number[]): Promise<void> {
    await this.start();
    for (const [index, option] of options.entries()) {
      await this.tick(option);
      await this.tap(index === options.length - 1 ? 'Calcular' : 'Siguiente');
    }
  }

  result(): string {
    return this.text('.calculator-result ion-card-content');
  }
}
