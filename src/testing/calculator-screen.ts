import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';

import { CHANGE_CHECK_MS } from '../app/secciones/calculadoras/shared/calculator-field';
import { stripTags } from '../app/pipes/html-cleaner';
import { ControllersUiService } from '../app/services/controllers-ui.service';
import { InAppBrowserService } from '../app/services/in-app-browser.service';

/** A calculator screen on a fake clock, driven through its controls as the kit reports them. */
export class CalculatorScreen<T> {
  readonly popover = vi.fn<(message: string, event: Event) => void>();
  readonly open = vi.fn<(url: string, target?: string) => void>();
  fixture!: ComponentFixture<T>;

  constructor(private readonly screenType: Type<T>) {}

  async create(): Promise<this> {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ControllersUiService, useValue: { presentPopoverWithEvent: this.popover } },
        { provide: InAppBrowserService, useValue: { open: this.open } },
      ],
    });
    this.fixture = TestBed.createComponent(this.screenType);
    await this.settle();
    return this;
  }

  get page(): T {
    return this.fixture.componentInstance;
  }

  get el(): HTMLElement {
    return this.fixture.nativeElement;
  }

  async settle(): Promise<void> {
    this.fixture.detectChanges();
    await this.fixture.whenStable();
  }

  /** The text of the popover's last message, tags removed. */
  lastMessage(): string | undefined {
    const html = this.popover.mock.lastCall?.[0];
    return html === undefined ? undefined : stripTags(html);
  }

  text(selector: string): string {
    return (this.el.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
  }

  has(selector: string): boolean {
    return this.el.querySelector(selector) !== null;
  }

  async start(): Promise<void> {
    (this.el.querySelector('ion-button.start-button') as HTMLElement).click();
    await this.settle();
  }

  private input(name: string): HTMLIonInputElement {
    const input = this.el.querySelector(`[data-field="${name}"] ion-input`) as HTMLIonInputElement | null;
    if (!input) throw new Error(`no field "${name}"`);
    return input;
  }

  /** Types `text` into a field; the change check runs once the clock passes the quiet period. */
  async type(name: string, text: string): Promise<void> {
    const input = this.input(name);
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await this.settle();
  }

  async wait(ms = CHANGE_CHECK_MS): Promise<void> {
    vi.advanceTimersByTime(ms);
    await this.settle();
  }

  async leave(name: string): Promise<void> {
    this.input(name).dispatchEvent(new CustomEvent('ionBlur', { detail: new FocusEvent('blur') }));
    await this.settle();
  }

  /** Types, waits out the quiet period and leaves. */
  async fill(name: string, text: string): Promise<void> {
    await this.type(name, text);
    await this.wait();
    await this.leave(name);
  }

  colour(name: string): string | null {
    return this.el.querySelector(`[data-field="${name}"] ion-input`)!.getAttribute('data-color');
  }

  /** Chooses the option of the radio group headed `heading` whose label is `label`. */
  async choose(heading: string, label: string): Promise<void> {
    const group = [...this.el.querySelectorAll('app-calculator-choice')].find(
      (choice) => choice.querySelector('ion-list-header')?.textContent?.trim() === heading,
    );
    if (!group) throw new Error(`no choice "${heading}"`);
    const radio = [...group.querySelectorAll('ion-radio')].find((r) => r.textContent?.trim() === label) as
      HTMLIonRadioElement | undefined;
    if (!radio) throw new Error(`no option "${label}"`);
    group
      .querySelector('ion-radio-group')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: radio.value } }));
    await this.settle();
  }

  button(text: string): HTMLIonButtonElement {
    const button = [...this.el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text);
    if (!button) throw new Error(`no button "${text}"`);
    return button as HTMLIonButtonElement;
  }

  enabled(text: string): boolean {
    return !this.button(text).disabled;
  }

  async tap(text: string): Promise<void> {
    this.button(text).click();
    await this.settle();
  }

  destroy(): void {
    this.fixture.destroy();
    vi.useRealTimers();
  }
}
