import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator001Page } from './calculator001.page';

const DIRECTION = 'Seleccione la opción a calcular:';
const FORMULA = 'Seleccione la fórmula a utilizar:';
const GLUCOSE_A = 'Ingrese Glucosa con números válidos en un rango de [ 68 – 341 ] para continuar.';

describe('Calculator001Page', () => {
  let screen: CalculatorScreen<Calculator001Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator001Page).create();
  });
  afterEach(() => screen.destroy());

  async function choose(direction: string, formula: string): Promise<void> {
    await screen.choose(DIRECTION, direction);
    await screen.choose(FORMULA, formula);
  }

  it('opens on the description and three references without links', () => {
    expect(screen.text('app-navigation-header')).toBe('Conversión HbA 1C% a glucosa sanguínea');
    expect(screen.el.querySelectorAll('.citation')).toHaveLength(3);
    expect(screen.el.querySelectorAll('.citation a')).toHaveLength(0);
  });

  it('shows the field and "Calcular" only once both choices are made', async () => {
    await screen.start();
    expect(screen.text('.calculator-form p')).toBe('Llene la información siguiente con los datos de su paciente.');
    await screen.choose(DIRECTION, 'HbA1c');
    expect(screen.has('[data-field="value"]')).toBe(false);
    await screen.choose(FORMULA, 'Fórmula A');
    expect(screen.has('[data-field="value"]')).toBe(true);
    expect(screen.enabled('Calcular')).toBe(false);
  });

  it.each([
    ['HbA1c', 'Glucosa', 'mg/dL'],
    ['Glucosa en plasma', 'HbA1c', '%'],
  ])('direction "%s" labels the field "%s" "%s"', async (direction, label, unit) => {
    await screen.start();
    await choose(direction, 'Fórmula B');
    expect((screen.el.querySelector('[data-field="value"] ion-input') as HTMLIonInputElement).label).toBe(label);
    expect(screen.text('[data-field="value"] .unit')).toBe(unit);
  });

  it.each([
    [
      'HbA1c',
      'Fórmula A',
      '154',
      'HbA1c: 6.99 % (Formula A)',
      '#FEABCA',
      'Alarmante',
      'Requiere de ajuste al tratamiento.',
    ],
    [
      'HbA1c',
      'Fórmula B',
      '154',
      'HbA1c: 6.5 % (Formula B)',
      '#FC6F4B',
      'Peligroso',
      'Requiere de ajuste al tratamiento.',
    ],
    [
      'Glucosa en plasma',
      'Fórmula B',
      '7',
      'Glucosa en plasma total: 171.9 mg/dL (Formula B)',
      '#FEABCA',
      'Alarmante',
      'Requiere de ajuste al tratamiento.',
    ],
    ['Glucosa en plasma', 'Fórmula B', '4', 'Glucosa en plasma total: 65.1 mg/dL (Formula B)', '#01F3BD', 'Optimo', ''],
    ['HbA1c', 'Fórmula A', '100', 'HbA1c: 5.11 % (Formula A)', '#01AF88', 'Bueno', ''],
  ])('%s, %s, %s: "%s"', async (direction, formula, value, line, color, word, note) => {
    await screen.start();
    await choose(direction, formula);
    await screen.fill('value', value);
    await screen.tap('Calcular');
    expect(screen.text('.line')).toBe(line);
    expect(screen.el.querySelector('.swatch')!.getAttribute('data-color')).toBe(color);
    expect(screen.text('.word')).toBe(word);
    expect(screen.text('.note')).toBe(note);
    expect(screen.has('.calculator-form')).toBe(false);
    expect(screen.has('.calculator-references')).toBe(true);
  });

  it('a bad value closes the gate as soon as the typing stops, leaving the holder', async () => {
    await screen.start();
    await choose('HbA1c', 'Fórmula A');
    await screen.fill('value', '154');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.type('value', '400');
    await screen.wait();
    expect(screen.enabled('Calcular')).toBe(false);
    expect(screen.page.valorInput.correct.value).toBe(true);
  });

  it('a direction change empties the field and closes the gate', async () => {
    await screen.start();
    await choose('HbA1c', 'Fórmula A');
    await screen.fill('value', '154');
    await screen.choose(DIRECTION, 'Glucosa en plasma');
    expect(screen.page.valorInput.value()).toBeNull();
    expect(screen.colour('value')).toBe('danger');
    expect(screen.enabled('Calcular')).toBe(false);
  });

  it('glucose 66 accepted under formula B no longer passes under formula A', async () => {
    await screen.start();
    await choose('HbA1c', 'Fórmula B');
    await screen.fill('value', '66');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.choose(FORMULA, 'Fórmula A');
    expect(screen.enabled('Calcular')).toBe(false);
    expect(screen.colour('value')).toBe('danger');
    expect(screen.popover).not.toHaveBeenCalled();
    await screen.leave('value');
    expect(screen.lastMessage()).toBe(GLUCOSE_A);
  });
});
