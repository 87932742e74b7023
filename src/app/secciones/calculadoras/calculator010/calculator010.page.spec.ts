import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator010Page } from './calculator010.page';
import { shownText } from '../../../../testing/shown-text';

describe('Calculator010Page', () => {
  let screen: CalculatorScreen<Calculator010Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator010Page).create();
  });
  afterEach(() => screen.destroy());

  async function fillAll(sex: string, age: string, sbp: string, tc: string, smoker: string, hba1c: string) {
    await screen.choose('Sexo', sex);
    await screen.fill('age', age);
    await screen.fill('systolic', sbp);
    await screen.fill('cholesterol', tc);
    await screen.choose('Fumador (un año o menos de la última vez que fumó)', smoker);
    await screen.fill('hba1c', hba1c);
  }

  it.each([
    ['Hombre', '60', '150', '200', 'Sí', '7', '5', '#00B0F0', '14-16 años'],
    ['Hombre', '58', '130', '304', 'No', '5.5', '7', '#1F4E78', '>19 años'],
  ])('%s %s, SBP %s, TC %s, smoker %s, HbA1c %s: category %s in %s, "%s"', async (...row) => {
    const [sex, age, sbp, tc, smoker, hba1c, category, color, text] = row;
    await screen.start();
    await fillAll(sex, age, sbp, tc, smoker, hba1c);
    await screen.tap('Calcular');
    expect(shownText(screen.el.querySelector('.calculator-result ion-card-title'))).toBe('Resultado ');
    expect(screen.text('.category')).toBe(category);
    expect(screen.el.querySelector('.category')?.getAttribute('data-color')).toBe(color);
    expect(screen.text('.life-expectancy')).toBe(`La esperanza de vida aproximada es de: ${text}.*`);
    expect(screen.text('.life-expectancy u')).toBe(text);
  });

  it('writes the cholesterol to the console before and after its conversion to mmol/L', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await screen.start();
    await fillAll('Mujer', '70', '170', '290', 'No', '7');
    await screen.tap('Calcular');
    expect(warn.mock.calls).toEqual([[290], [7.5]]);
  });

  it('waits for both radio groups', async () => {
    await screen.start();
    await screen.fill('age', '60');
    await screen.fill('systolic', '150');
    await screen.fill('cholesterol', '200');
    await screen.fill('hba1c', '7');
    await screen.choose('Sexo', 'Mujer');
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.choose('Fumador (un año o menos de la última vez que fumó)', 'No');
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it.each([
    ['57.5', 'La edad debe ser un valor entero. Ej. 57'],
    ['54.5', 'Para continuar, ingrese la edad con números válidos y entre un rango de 55 a 150 años.'],
  ])('age %s: "%s"', async (age, message) => {
    await screen.start();
    await screen.fill('age', age);
    expect(screen.lastMessage()).toBe(message);
  });

  it('an invalid retype closes "Calcular" 400 ms later', async () => {
    await screen.start();
    await fillAll('Hombre', '60', '150', '200', 'Sí', '7');
    await screen.type('hba1c', '0');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.wait();
    expect(screen.enabled('Calcular')).toBe(false);
  });
});
