import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator006Page } from './calculator006.page';

const REFUSAL = 'Los datos ingresados dan una tasa metabólica basal no válida. Revise el peso, la estatura y la edad.';
const AGE_MESSAGE = 'Para continuar, ingrese la edad con números válidos y menor a 150 años.';

describe('Calculator006Page', () => {
  let screen: CalculatorScreen<Calculator006Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator006Page).create();
  });
  afterEach(() => screen.destroy());

  async function fillAll(sex: string, weight: string, height: string, age: string): Promise<void> {
    await screen.choose('Género', sex);
    await screen.fill('weight', weight);
    await screen.fill('height', height);
    await screen.fill('age', age);
  }

  it('opens on the description with its seven factors, "Iniciar" and the PubMed reference', () => {
    expect(screen.text('app-navigation-header')).toBe('Tasa metabólica basal (Harris-Benedict)');
    expect(screen.el.querySelectorAll('.calculator-description li')).toHaveLength(7);
    expect(screen.text('.citation a')).toBe('https://pubmed.ncbi.nlm.nih.gov/16576330/');
  });

  it('"Iniciar" shows the instruction line, the sex choice and the fields', async () => {
    await screen.start();
    expect(screen.text('.calculator-form p')).toBe('Ingrese los datos del paciente.');
    expect(screen.enabled('Calcular')).toBe(false);
  });

  it.each([
    ['Hombre', '70', '175', '30', '1696 kcal/día'],
    ['Mujer', '60', '165', '40', '1340 kcal/día'],
    ['Hombre', '80.5', '180', '45', '1762.85 kcal/día'],
    ['Mujer', '55.5', '160.5', '33', '1321.6 kcal/día'],
    ['Hombre', '70', '175', '150', '880 kcal/día'],
  ])('%s, %s kg, %s cm, %s years: "%s"', async (sex, weight, height, age, shown) => {
    await screen.start();
    await fillAll(sex, weight, height, age);
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result ion-card-content')).toBe(`Tasa basal metabólica (TMB) = ${shown}`);
  });

  it('refuses a rate of 0 or below and keeps the form with its values', async () => {
    await screen.start();
    await fillAll('Hombre', '1', '1', '150');
    await screen.tap('Calcular');
    expect(screen.lastMessage()).toBe(REFUSAL);
    expect(screen.has('.calculator-result')).toBe(false);
    expect(screen.page.firstArgument.value()).toBe(1);
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it.each([
    ['151', AGE_MESSAGE],
    ['150.5', AGE_MESSAGE],
    ['', AGE_MESSAGE],
    ['35.5', 'La edad debe ser un valor entero. Ej. 35'],
  ])('an age of %j left shows %j', async (age, message) => {
    await screen.start();
    await screen.fill('age', age);
    expect(screen.lastMessage()).toBe(message);
  });

  it('reads the sex chosen last', async () => {
    await screen.start();
    await fillAll('Hombre', '60', '165', '40');
    await screen.choose('Género', 'Mujer');
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result b')).toBe('1340 kcal/día');
  });
});
