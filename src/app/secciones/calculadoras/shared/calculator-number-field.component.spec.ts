import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { CalculatorField } from './calculator-field';
import { CalculatorNumberFieldComponent } from './calculator-number-field.component';

const field = new CalculatorField(
  { valid: (v) => v > 0, message: 'Ingrese el peso.', onChangeFailure: 'holder' },
  () => undefined,
);

@Component({
  imports: [CalculatorNumberFieldComponent],
  template: `<app-calculator-number-field name="weight" label="Peso" unit="kg" [field]="field" />`,
})
class HostPage {
  readonly field = field;
}

describe('CalculatorNumberFieldComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let input: HTMLIonInputElement;
  let leave: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    leave = vi.spyOn(field, 'leave');
    fixture = TestBed.createComponent(HostPage);
    await fixture.whenStable();
    input = fixture.nativeElement.querySelector('ion-input');
  });
  afterEach(() => vi.restoreAllMocks());

  function blur(relatedTarget: Element | null): CustomEvent {
    const event = new CustomEvent('ionBlur', { detail: new FocusEvent('blur', { relatedTarget }) });
    input.dispatchEvent(event);
    return event;
  }

  it('shows its label, its unit and what the field holds, centred', async () => {
    field.input('70');
    await fixture.whenStable();
    expect(input.label).toBe('Peso');
    expect(input.labelPlacement).toBe('start');
    expect(fixture.nativeElement.querySelector('.unit').textContent.trim()).toBe('kg');
    expect(input.value).toBe('70');
    expect(input.classList).toContain('ion-text-center');
  });

  it('leaving for another control runs the leave check on what the field shows', () => {
    input.value = '72';
    const event = blur(document.body);
    expect(leave).toHaveBeenCalledExactlyOnceWith(event, '72');
  });

  it.each([[''], ['overlay-hidden']])(
    'a blur while a message is on the page (class %j: still opening, or open) is no leave',
    (cssClass) => {
      const popover = document.createElement('ion-popover');
      if (cssClass) popover.classList.add(cssClass);
      document.body.appendChild(popover);
      blur(null);
      expect(leave).not.toHaveBeenCalled();
      popover.remove();
      blur(null);
      expect(leave).toHaveBeenCalledTimes(1);
    },
  );
});
