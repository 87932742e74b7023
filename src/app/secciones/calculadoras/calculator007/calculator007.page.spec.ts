import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator007Page } from './calculator007.page';

const NAMES = ['waist', 'triglycerides', 'hdl', 'systolic', 'diastolic', 'glucose'];

describe('Calculator007Page', () => {
  let screen: CalculatorScreen<Calculator007Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator007Page).create();
  });
  afterEach(() => screen.destroy());

  async function fillAll(sex: string, values: string[]): Promise<void> {
    await screen.choose('Género', sex);
    for (const [i, name] of NAMES.entries()) await screen.fill(name, values[i]);
  }

  it('cites the Clin Biochem Rev report as the text gives it, without a link to another journal', () => {
    expect(screen.text('.citation')).toContain('Clin Biochem Rev [Internet]. 2004 [cited 2018 May 30]; 25(3):195.');
    expect(screen.has('.citation a')).toBe(false);
  });

  it('subscribes nothing before "Iniciar", and the gate still starts closed', async () => {
    const holders = [...screen.page.fields.map((field) => field.correct), screen.page.optionChanged];
    expect(holders.some((holder) => holder.observed)).toBe(false);
    expect(screen.page.isEnabledCalcular()).toBe(false);
    await screen.start();
    expect(holders.every((holder) => holder.observed)).toBe(true);
    expect(screen.enabled('Calcular')).toBe(false);
  });

  it('ends the seven subscriptions when the screen closes', async () => {
    await screen.start();
    const holders = [...screen.page.fields.map((field) => field.correct), screen.page.optionChanged];
    screen.fixture.destroy();
    expect(holders.some((holder) => holder.observed)).toBe(false);
  });

  it('shows the six fields with their labels in order', async () => {
    await screen.start();
    const labels = [...screen.el.querySelectorAll('app-calculator-number-field ion-input')].map(
      (i) => (i as HTMLIonInputElement).label,
    );
    expect(labels).toEqual([
      'Perímetro de cintura (cm)',
      'Triglicéridos (mg/dL)',
      'Colesterol HDL (mg/dL)',
      'Presión arterial sistólica (mm Hg)',
      'Presión arterial diastólica (mm Hg)',
      'Glucosa (mg/dL)',
    ]);
  });

  it.each([
    ['Hombre', ['80', '100', '60', '140', '90', '90'], 'no presenta'],
    ['Hombre', ['110', '200', '60', '140', '90', '90'], 'presenta'],
    ['Mujer', ['90', '100', '45', '120', '80', '90'], 'no presenta'],
    ['Mujer', ['90', '150', '45', '120', '80', '90'], 'presenta'],
  ])('%s with %j: "El paciente %s…"', async (sex, values, verdict) => {
    await screen.start();
    await fillAll(sex, values);
    await screen.tap('Calcular');
    expect(screen.text('.verdict')).toBe(
      `El paciente ${verdict} síndrome metabólico de acuerdo a los criterios de ATP III.`,
    );
    expect(screen.text('.verdict u')).toBe(verdict);
    expect(screen.text('.note').startsWith('*')).toBe(true);
  });

  it('a changed sex never closes the gate, and the sex chosen last counts', async () => {
    await screen.start();
    await fillAll('Hombre', ['90', '150', '45', '120', '80', '90']);
    await screen.choose('Género', 'Mujer');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.tap('Calcular');
    expect(screen.text('.verdict u')).toBe('presenta');
  });

  it.each([
    ['', 'Ingrese perímetro de cintura con números válidos para continuar. Ej. 110'],
    ['1000.5', 'Ingrese perímetro de cintura con números válidos para continuar. Ej. 110'],
  ])('a waist of %j left shows its message and closes the gate', async (text, message) => {
    await screen.start();
    await fillAll('Hombre', ['80', '100', '60', '120', '80', '90']);
    await screen.fill('waist', text);
    expect(screen.lastMessage()).toBe(message);
    expect(screen.enabled('Calcular')).toBe(false);
  });
});
