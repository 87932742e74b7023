import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator005Page } from './calculator005.page';

const AGE_MESSAGE = 'Ingrese edad con números válidos en un rango de [1 – 140] para continuar.';
const WHOLE_MESSAGE = 'La edad debe ser un valor entero. Ej. 35';

describe('Calculator005Page', () => {
  let screen: CalculatorScreen<Calculator005Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator005Page).create();
  });
  afterEach(() => screen.destroy());

  async function fillAll(sex: string, age: string, weight: string, creatinine: string): Promise<void> {
    await screen.choose('Género', sex);
    await screen.fill('age', age);
    await screen.fill('weight', weight);
    await screen.fill('creatinine', creatinine);
  }

  it('opens on the description, "Iniciar" and both references, the second with its link', () => {
    expect(screen.text('app-navigation-header')).toBe('Aclaramiento creatinina Cockcroft-Gault');
    expect(screen.text('.calculator-description')).toContain(
      'NOTA IMPORTANTE: De acuerdo a la National Kidney Foundation',
    );
    expect(screen.has('.calculator-form')).toBe(false);
    const links = screen.el.querySelectorAll('.citation a');
    expect(screen.el.querySelectorAll('.citation')).toHaveLength(2);
    expect(links).toHaveLength(1);
    expect(links[0].textContent).toMatch(/^https:\/\/www\.kidney\.org\/.+\.pdf$/);
  });

  it('"Iniciar" shows the sex choice, the three fields and a disabled "Calcular", without references', async () => {
    await screen.start();
    expect(screen.has('.calculator-description')).toBe(false);
    expect(screen.has('.calculator-references')).toBe(false);
    expect(screen.text('app-calculator-choice ion-list-header')).toBe('Género');
    expect(['age', 'weight', 'creatinine'].every((name) => screen.has(`[data-field="${name}"]`))).toBe(true);
    expect(screen.enabled('Calcular')).toBe(false);
  });

  it('opens the gate once the sex is chosen and every field was left valid, not before', async () => {
    await screen.start();
    await screen.type('age', '60');
    await screen.type('weight', '70');
    await screen.type('creatinine', '1.2');
    await screen.wait();
    await screen.choose('Género', 'Hombre');
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.leave('age');
    await screen.leave('weight');
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.leave('creatinine');
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it('a bad value typed after a valid leave closes the gate once the typing stops', async () => {
    await screen.start();
    await fillAll('Hombre', '60', '70', '1.2');
    await screen.type('weight', '1000.5');
    await screen.wait(399);
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.wait(1);
    expect(screen.enabled('Calcular')).toBe(false);
    expect(screen.colour('weight')).toBe('danger');
  });

  it.each([
    ['', AGE_MESSAGE],
    ['0', AGE_MESSAGE],
    ['141', AGE_MESSAGE],
    ['140.5', AGE_MESSAGE],
    ['35.5', WHOLE_MESSAGE],
    ['0.5', WHOLE_MESSAGE],
  ])('an age of %j left shows %j', async (age, message) => {
    await screen.start();
    await screen.fill('age', age);
    expect(screen.lastMessage()).toBe(message);
    expect(screen.page.firstArgument.correct.value).toBe(false);
  });

  it('a second bad field replaces the message', async () => {
    await screen.start();
    await screen.fill('age', '');
    await screen.fill('weight', '');
    expect(screen.popover).toHaveBeenCalledTimes(2);
    expect(screen.lastMessage()).toBe('Ingrese el peso con números válidos para continuar. Ej. 75');
  });

  it.each([
    ['Hombre', '60', '70', '1.2', '64.81 mL/min', 64.81],
    ['Mujer', '60', '70', '1.2', '55.09 mL/min', 55.09],
    ['Hombre', '40', '72', '1', '100 mL/min', 100],
    ['Hombre', '140', '70', '1', '0 mL/min', 0],
    ['Hombre', '35.0', '70', '1', '102.08 mL/min', 102.08],
  ])('%s, %s years, %s kg, creatinine %s: "%s"', async (sex, age, weight, creatinine, shown, rounded) => {
    await screen.start();
    await fillAll(sex, age, weight, creatinine);
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result ion-card-content')).toBe(`Aclaramiento de creatinina = ${shown}`);
    expect(screen.text('.calculator-result b')).toBe(shown);
    expect(screen.page.referenceResult()).toBe(rounded);
    expect(screen.has('.calculator-form')).toBe(false);
    expect(screen.has('.calculator-references')).toBe(true);
  });

  it('reads the sex chosen last', async () => {
    await screen.start();
    await fillAll('Hombre', '60', '70', '1.2');
    await screen.choose('Género', 'Mujer');
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result b')).toBe('55.09 mL/min');
  });

  it('a clearance too large to be a number is never shown', async () => {
    await screen.start();
    await fillAll('Hombre', '1', '1000', '5e-324');
    await screen.tap('Calcular');
    expect(screen.lastMessage()).toBe(
      'Los datos ingresados dan un aclaramiento de creatinina no válido. Revise la edad, el peso y la creatinina en suero.',
    );
    expect(screen.has('.calculator-result')).toBe(false);
    expect(screen.has('.calculator-form')).toBe(true);
  });
});
