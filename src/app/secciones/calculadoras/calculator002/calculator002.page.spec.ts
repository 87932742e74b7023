import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator002Page } from './calculator002.page';
import { shownText } from '../../../../testing/shown-text';

const WEIGHT_MESSAGE = 'Ingrese el peso con números válidos para continuar. Ej. 75';
const HEIGHT_MESSAGE = 'Ingrese la estatura con números válidos para continuar. Ej. 1.60.';

describe('Calculator002Page', () => {
  let screen: CalculatorScreen<Calculator002Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator002Page).create();
  });
  afterEach(() => screen.destroy());

  it('opens on the description and two references with their links', () => {
    expect(screen.text('app-navigation-header')).toBe('Índice de masa corporal (IMC)');
    expect([...screen.el.querySelectorAll('.citation a')].map((a) => a.textContent)).toEqual([
      'https://www.who.int/features/factfiles/obesity/es/',
      'https://www.who.int/mediacentre/factsheets/fs311/es/',
    ]);
  });

  it('70 kg and 1.675 m give "IMC = 24.95 kg/m²", "Intervalo normal"', async () => {
    await screen.start();
    expect(screen.text('.calculator-form h2')).toBe('Parámetros');
    await screen.fill('weight', '70');
    await screen.fill('height', '1.675');
    await screen.tap('Calcular');
    const lines = [...screen.el.querySelectorAll('.calculator-result ion-card-content p')].map((p) => shownText(p));
    expect(lines).toEqual(['IMC = 24.95 kg/m²', 'Clasificación del IMC:', 'Intervalo normal']);
    expect(screen.page.referenceResult()).toBe(24.95);
  });

  it.each([
    ['weight', '', 'success', WEIGHT_MESSAGE],
    ['weight', '0', 'success', WEIGHT_MESSAGE],
    ['weight', '1000', 'danger', WEIGHT_MESSAGE],
    ['height', '', 'success', HEIGHT_MESSAGE],
    ['height', '0', 'success', HEIGHT_MESSAGE],
    ['height', '5', 'danger', HEIGHT_MESSAGE],
  ])('%s %j is coloured %s while typing and shows its message when left', async (name, text, colour, message) => {
    await screen.start();
    await screen.type(name, text);
    await screen.wait();
    expect(screen.colour(name)).toBe(colour);
    await screen.leave(name);
    expect(screen.lastMessage()).toBe(message);
  });

  it('a height of 4.5 is "danger" while typing, yet accepted when left', async () => {
    await screen.start();
    await screen.fill('weight', '70');
    await screen.type('height', '4.5');
    await screen.wait();
    expect(screen.colour('height')).toBe('danger');
    await screen.leave('height');
    expect(screen.popover).not.toHaveBeenCalled();
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it('2000 kg typed after a valid leave keeps "Calcular" enabled, and tapping it computes nothing', async () => {
    await screen.start();
    await screen.fill('weight', '70');
    await screen.fill('height', '1.675');
    await screen.type('weight', '2000');
    await screen.wait();
    expect(screen.colour('weight')).toBe('danger');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.tap('Calcular');
    expect(screen.lastMessage()).toBe(WEIGHT_MESSAGE);
    expect(screen.has('.calculator-result')).toBe(false);
    expect(screen.enabled('Calcular')).toBe(false);
  });
});
