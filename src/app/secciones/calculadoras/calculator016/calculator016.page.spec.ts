import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator016Page } from './calculator016.page';

describe('Calculator016Page', () => {
  let screen: CalculatorScreen<Calculator016Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator016Page).create();
  });
  afterEach(() => screen.destroy());

  it('cites the 2008 article without a link', () => {
    expect(screen.text('.citation')).toContain('Gut. 2008');
    expect(screen.has('.citation a')).toBe(false);
  });

  it('AST 36, ALT 28 and "No" twice: score 2, "Alto", in the exact sentence', async () => {
    await screen.start();
    await screen.choose('1. IMC ≥ 28', 'No');
    await screen.choose('2. Diabetes', 'No');
    await screen.fill('ast', '36');
    await screen.fill('alt', '28');
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result p')).toBe(
      'Puntuación BARD = 2. Este puntaje es indicativo de Alto riesgo de padecer fibrosis avanzada en EHGNA.',
    );
  });

  it('writes each answer change and the score to the console log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await screen.start();
    await screen.choose('1. IMC ≥ 28', 'Sí');
    await screen.choose('2. Diabetes', 'No');
    await screen.fill('ast', '36');
    await screen.fill('alt', '28');
    await screen.tap('Calcular');
    expect(log.mock.calls).toEqual([
      ['init changedRadioGroup'],
      ['1'],
      [undefined],
      ['init changedRadioGroup'],
      ['1'],
      ['0'],
      [3],
    ]);
  });

  it('waits for both answers; the last one opens "Calcular" at once, and a changed answer keeps it open', async () => {
    await screen.start();
    await screen.fill('ast', '36');
    await screen.fill('alt', '60');
    await screen.choose('1. IMC ≥ 28', 'Sí');
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.choose('2. Diabetes', 'No');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.choose('2. Diabetes', 'Sí');
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it('an invalid AST retyped closes "Calcular" 400 ms later', async () => {
    await screen.start();
    await screen.choose('1. IMC ≥ 28', 'No');
    await screen.choose('2. Diabetes', 'No');
    await screen.fill('ast', '36');
    await screen.fill('alt', '28');
    await screen.type('ast', '1000.5');
    await screen.wait();
    expect(screen.enabled('Calcular')).toBe(false);
  });
});
