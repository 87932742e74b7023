import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator008Page } from './calculator008.page';

const SEX = 'Seleccione el sexo del paciente';
const RESISTANCE = '¿Su paciente presenta intolerancia a la glucosa, resistencia a la insulina o diabetes tipo 2?';
const MEDICATION = 'Medicación para la hipertensión';
const PARAMETER = 'Seleccione el parámetro a utilizar';
const COMPATIBLE = 'Compatible con síndrome metabólico de acuerdo a los criterios de la OMS';
const NOT_COMPATIBLE = 'No compatible con síndrome metabólico de acuerdo a los criterios de la OMS';
const NAMES = ['systolic', 'diastolic', 'triglycerides', 'hdl', 'bmi'];

describe('Calculator008Page', () => {
  let screen: CalculatorScreen<Calculator008Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator008Page).create();
  });
  afterEach(() => screen.destroy());

  async function toSecondPart(sex = 'Hombre'): Promise<void> {
    await screen.start();
    await screen.choose(SEX, sex);
    await screen.choose(RESISTANCE, 'Sí');
    await screen.tap('Siguiente');
  }

  async function fillSecondPart(medication: string, values: string[], parameter: string, albumin: string) {
    await screen.choose(MEDICATION, medication);
    for (const [i, name] of NAMES.entries()) await screen.fill(name, values[i]);
    await screen.choose(PARAMETER, parameter);
    await screen.fill('albumin', albumin);
  }

  it('subscribes nothing before "Iniciar"', async () => {
    const holders = [...screen.page.fields.map((field) => field.correct), screen.page.optionChanged];
    expect(holders.some((holder) => holder.observed)).toBe(false);
    await screen.start();
    expect(holders.every((holder) => holder.observed)).toBe(true);
  });

  it('asks about insulin resistance only after a sex; "Siguiente" waits for both, "Anterior" stays disabled', async () => {
    await screen.start();
    expect(screen.el.querySelectorAll('app-calculator-choice')).toHaveLength(1);
    expect(screen.enabled('Siguiente')).toBe(false);
    expect(screen.enabled('Anterior')).toBe(false);
    await screen.choose(SEX, 'Mujer');
    expect(screen.el.querySelectorAll('app-calculator-choice')).toHaveLength(2);
    expect(screen.enabled('Siguiente')).toBe(false);
    await screen.choose(RESISTANCE, 'Sí');
    expect(screen.enabled('Siguiente')).toBe(true);
  });

  it('"No" gives the negative result at once, with the references and without the second part', async () => {
    await screen.start();
    await screen.choose(SEX, 'Hombre');
    await screen.choose(RESISTANCE, 'No');
    await screen.tap('Siguiente');
    expect(screen.text('.verdict')).toBe(NOT_COMPATIBLE);
    expect(screen.has('.calculator-form')).toBe(false);
    expect(screen.has('.calculator-references')).toBe(true);
  });

  it.each([
    ['Hombre', 'No', ['120', '80', '150', '30', '25'], 'Excreción urinaria de albúmina', '10', NOT_COMPATIBLE],
    ['Hombre', 'No', ['120', '80', '150', '30', '31'], 'Excreción urinaria de albúmina', '10', COMPATIBLE],
    ['Hombre', 'Sí', ['150', '95', '100', '50', '25'], 'Excreción urinaria de albúmina', '10', NOT_COMPATIBLE],
    ['Mujer', 'No', ['120', '80', '100', '38.9', '25'], 'Índice albúmina-creatinina', '3.4', COMPATIBLE],
    ['Mujer', 'No', ['120', '80', '100', '39', '25'], 'Índice albúmina-creatinina', '3.39', NOT_COMPATIBLE],
    ['Hombre', 'No', ['5000', '80', '100', '50', '30'], 'Excreción urinaria de albúmina', '20', COMPATIBLE],
  ])('%s, medication %s, %j, %s %s: %s', async (sex, medication, values, parameter, albumin, verdict) => {
    await toSecondPart(sex);
    expect(screen.enabled('Anterior')).toBe(true);
    expect(screen.enabled('Calcular')).toBe(false);
    await fillSecondPart(medication, values, parameter, albumin);
    await screen.tap('Calcular');
    expect(screen.text('.verdict')).toBe(verdict);
  });

  it('keeps "Calcular" disabled while the medication question is unanswered', async () => {
    await toSecondPart();
    for (const name of NAMES) await screen.fill(name, '10');
    await screen.choose(PARAMETER, 'Excreción urinaria de albúmina');
    await screen.fill('albumin', '10');
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.choose(MEDICATION, 'No');
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it('a change of parameter empties and relabels the albumin field and closes the gate', async () => {
    await toSecondPart();
    await fillSecondPart('No', ['120', '80', '100', '50', '25'], 'Excreción urinaria de albúmina', '25');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.choose(PARAMETER, 'Índice albúmina-creatinina');
    const field = screen.el.querySelector('[data-field="albumin"] ion-input') as HTMLIonInputElement;
    expect(field.label).toBe('Índice albúmina-creatinina (mg/mmol)');
    expect(screen.page.sixthArgument.value()).toBeNull();
    expect(screen.colour('albumin')).toBe('danger');
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.leave('albumin');
    expect(screen.lastMessage()).toBe('Ingrese índice albúmina-creatinina con números válidos para continuar. Ej. 3.5');
  });

  it('"Anterior" and "Siguiente" keep every answer and value, and the gate as it was', async () => {
    await toSecondPart();
    await fillSecondPart('No', ['120', '80', '150', '30', '31'], 'Excreción urinaria de albúmina', '10');
    await screen.tap('Anterior');
    expect(screen.enabled('Anterior')).toBe(false);
    expect(screen.has('[data-field="systolic"]')).toBe(false);
    await screen.tap('Siguiente');
    expect(screen.page.firstArgument.text()).toBe('120');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.tap('Calcular');
    expect(screen.text('.verdict')).toBe(COMPATIBLE);
  });

  it('"No" after going back gives the negative result', async () => {
    await toSecondPart();
    await screen.tap('Anterior');
    await screen.choose(RESISTANCE, 'No');
    await screen.tap('Siguiente');
    expect(screen.text('.verdict')).toBe(NOT_COMPATIBLE);
  });
});
