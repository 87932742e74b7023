import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator013Page } from './calculator013.page';
import { shownText } from '../../../../testing/shown-text';

const FIELDS = ['urine-sodium', 'plasma-sodium', 'urine-creatinine', 'plasma-creatinine'];

describe('Calculator013Page', () => {
  let screen: CalculatorScreen<Calculator013Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator013Page).create();
  });
  afterEach(() => screen.destroy());

  async function fillAll(values: string[]): Promise<void> {
    for (const [i, name] of FIELDS.entries()) await screen.fill(name, values[i]);
  }

  it.each([
    [['60', '140', '200', '10'], '2.14', true],
    [['20', '135', '100', '1.2'], '0.18', false],
  ])('%j: "FENa = %s %%", tubular damage line %s', async (values, shown, line) => {
    await screen.start();
    await fillAll(values);
    await screen.tap('Calcular');
    expect(screen.text('ion-card-title')).toBe('Resultado');
    expect(shownText(screen.el.querySelector('.calculator-result ion-card-title'))).toBe('Resultado ');
    expect(screen.text('.calculator-result p').startsWith(`FENa = ${shown} %`)).toBe(true);
    expect(screen.text('.calculator-result b u')).toBe(shown);
    expect(screen.has('.interpretation')).toBe(line);
  });

  it('an invalid retype closes "Calcular" 400 ms later, and a correction reopens it only on leaving', async () => {
    await screen.start();
    await fillAll(['60', '140', '200', '10']);
    await screen.type('plasma-sodium', '0');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.wait();
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.type('plasma-sodium', '140');
    await screen.wait();
    expect(screen.colour('plasma-sodium')).toBe('success');
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.leave('plasma-sodium');
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it('a value beyond a double is refused at "Calcular"', async () => {
    await screen.start();
    await fillAll(['1000', '1e-200', '1e-200', '1000']);
    await screen.tap('Calcular');
    expect(screen.lastMessage()).toBe('Con estos valores no se puede calcular la FENa. Revise las concentraciones.');
    expect(screen.has('.calculator-result')).toBe(false);
  });
});
