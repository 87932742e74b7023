import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator018Page } from './calculator018.page';

const LEGEND =
  'Recomendación AHA 2017: Se recomienda iniciar el uso de antihipertensivos basados en los valores de hipertensión (> 130/80) y riego mayor a 10%.';

describe('Calculator018Page', () => {
  let screen: CalculatorScreen<Calculator018Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator018Page).create();
  });
  afterEach(() => screen.destroy());

  async function whiteMan(age: string, total: string, hdl: string, sbp: string): Promise<void> {
    await screen.choose('Género', 'Hombre');
    await screen.choose('Raza', 'Blanca y otras razas');
    await screen.fill('age', age);
    await screen.fill('total-cholesterol', total);
    await screen.fill('hdl', hdl);
    await screen.fill('systolic', sbp);
    await screen.choose('Recibe tratamiento para la presión arterial', 'No');
    await screen.choose('Fumador', 'No');
  }

  it.each([
    ['55', '213', '50', '120', '5.44', false],
    ['55', '213', '40', '120', '6.67', false],
    ['65', '220', '45', '135', '15.61', true],
    ['65', '220', '45', '128', '14.37', false],
  ])('white man %s, TC %s, HDL %s, SBP %s: %s %%, legend %s', async (age, tc, hdl, sbp, risk, legend) => {
    await screen.start();
    await whiteMan(age, tc, hdl, sbp);
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.choose('Diabético', 'No');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result .risk')).toBe(
      `${risk}% de riesgo a 10 años de un evento serio de enfermedad ateroesclerótica cardiovascular.`,
    );
    expect(screen.has('.calculator-result .legend')).toBe(legend);
    if (legend) expect(screen.text('.calculator-result .legend')).toBe(LEGEND);
  });

  it('an HDL of 19 is refused with the 20 - 220 message', async () => {
    await screen.start();
    await screen.fill('hdl', '19');
    expect(screen.lastMessage()).toBe(
      'Ingrese el parámetro colesterol HDL con números válidos en un rango de 20 - 220 para continuar. Ej. 50',
    );
  });

  it('an invalid retype only colours until the field is left', async () => {
    await screen.start();
    await whiteMan('55', '213', '50', '120');
    await screen.choose('Diabético', 'No');
    await screen.type('age', '30');
    await screen.wait();
    expect(screen.colour('age')).toBe('danger');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.leave('age');
    expect(screen.enabled('Calcular')).toBe(false);
  });
});
