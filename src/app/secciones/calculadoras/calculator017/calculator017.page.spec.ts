import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator017Page } from './calculator017.page';

const NOTE = 'El peso corporal ajustado sólo se obtiene si el peso corporal real es mayor que el peso corporal ideal.';

describe('Calculator017Page', () => {
  let screen: CalculatorScreen<Calculator017Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator017Page).create();
  });
  afterEach(() => screen.destroy());

  it('opens on the description and two citations without links', () => {
    expect(screen.text('app-navigation-header')).toBe('Peso ideal y ajustado');
    expect(screen.el.querySelectorAll('.citation')).toHaveLength(2);
    expect(screen.has('.citation a')).toBe(false);
  });

  it('"Calcular" waits for the sex, which then opens it at once', async () => {
    await screen.start();
    await screen.fill('weight', '90');
    await screen.fill('height', '170');
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.choose('Sexo', 'Masculino');
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it.each([
    ['Masculino', '90', '170', '65.94', '75.56'],
    ['Femenino', '70', '160', '52.38', '59.43'],
  ])('%s, %s kg, %s cm: ideal %s, adjusted %s', async (sex, weight, height, ideal, adjusted) => {
    await screen.start();
    await screen.choose('Sexo', sex);
    await screen.fill('weight', weight);
    await screen.fill('height', height);
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result .ideal')).toBe(`PESO CORPORAL IDEAL: ${ideal} kg`);
    expect(screen.text('.calculator-result .adjusted')).toBe(`PESO CORPORAL AJUSTADO: ${adjusted} kg`);
  });

  it('a weight equal to the ideal weight shown gives the note in italics', async () => {
    await screen.start();
    await screen.choose('Sexo', 'Masculino');
    await screen.fill('weight', '65.94');
    await screen.fill('height', '170');
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result i')).toBe(NOTE);
    expect(screen.has('.calculator-result .adjusted')).toBe(false);
  });

  it('a height that gives no ideal weight is refused at "Calcular"', async () => {
    await screen.start();
    await screen.choose('Sexo', 'Masculino');
    await screen.fill('weight', '60');
    await screen.fill('height', '50');
    await screen.tap('Calcular');
    expect(screen.lastMessage()).toBe('Con esta estatura la fórmula no da un peso ideal válido. Revise la estatura.');
    expect(screen.has('.calculator-result')).toBe(false);
  });

  it('an empty weight shows the valid colour yet is refused on leaving', async () => {
    await screen.start();
    await screen.type('weight', '');
    await screen.wait();
    expect(screen.colour('weight')).toBe('success');
    await screen.leave('weight');
    expect(screen.lastMessage()).toBe('Ingrese el peso con números válidos para continuar. Ej. 75');
  });
});
