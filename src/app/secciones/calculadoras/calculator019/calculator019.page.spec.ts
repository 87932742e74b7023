import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator019Page } from './calculator019.page';

const REFUSAL =
  'Con estos valores el colesterol LDL calculado es 0 o negativo. Revise colesterol total, HDL y triglicéridos.';
const HDL_MESSAGE = 'Ingrese el parámetro colesterol HDL con números válidos para continuar. Ej. 60 ';

describe('Calculator019Page', () => {
  let screen: CalculatorScreen<Calculator019Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator019Page).create();
  });
  afterEach(() => screen.destroy());

  async function fillAll(total: string, hdl: string, triglycerides: string): Promise<void> {
    await screen.fill('total-cholesterol', total);
    await screen.fill('hdl', hdl);
    await screen.fill('triglycerides', triglycerides);
  }

  it('opens on the description and the 1972 article', () => {
    expect(screen.text('app-navigation-header')).toBe(
      'Ecuación de Friedewald para las lipoproteínas de baja densidad (LDL-C)',
    );
    expect(screen.text('.citation a')).toBe('https://doi.org/10.1093/clinchem/18.6.499');
  });

  it('shows the fields in the order total cholesterol, triglycerides, HDL', async () => {
    await screen.start();
    const names = [...screen.el.querySelectorAll('[data-field]')].map((f) => f.getAttribute('data-field'));
    expect(names).toEqual(['total-cholesterol', 'triglycerides', 'hdl']);
    expect(screen.enabled('Calcular')).toBe(false);
  });

  it.each([
    ['240', '40', '300', '140'],
    ['160', '55.555', '100', '84.44'],
  ])('TC %s, HDL %s, TG %s: "Colesterol LDL en plasma: %s mg/dl" and the note', async (tc, hdl, tg, ldl) => {
    await screen.start();
    await fillAll(tc, hdl, tg);
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result .ldl')).toBe(`Colesterol LDL en plasma: ${ldl} mg/dl`);
    expect(screen.text('.calculator-result .note')).toMatch(/^\*.*400 mg\/dL/);
    expect(screen.has('.calculator-references')).toBe(true);
  });

  it('refuses an LDL of 0 or less and keeps the form', async () => {
    await screen.start();
    await fillAll('150', '250', '150');
    await screen.tap('Calcular');
    expect(screen.lastMessage()).toBe(REFUSAL);
    expect(screen.has('.calculator-result')).toBe(false);
    expect(screen.page.secondArgument.text()).toBe('250');
  });

  it('HDL 300 shows the valid colour while typed, the message on leaving, and closes "Calcular"', async () => {
    await screen.start();
    await fillAll('240', '40', '300');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.type('hdl', '300');
    await screen.wait();
    expect(screen.colour('hdl')).toBe('success');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.leave('hdl');
    expect(screen.lastMessage()).toBe(HDL_MESSAGE);
    expect(screen.enabled('Calcular')).toBe(false);
  });

  it('an invalid retype leaves "Calcular" enabled until the field is left', async () => {
    await screen.start();
    await fillAll('240', '40', '300');
    await screen.type('total-cholesterol', '700');
    await screen.wait();
    expect(screen.colour('total-cholesterol')).toBe('danger');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.leave('total-cholesterol');
    expect(screen.enabled('Calcular')).toBe(false);
  });

  it('a value typed after a valid leave never reaches a result', async () => {
    await screen.start();
    await fillAll('240', '40', '300');
    await screen.type('triglycerides', '500');
    await screen.tap('Calcular');
    expect(screen.has('.calculator-result')).toBe(false);
    expect(screen.lastMessage()).toBe(
      'Ingrese el parámetro Triglicéridos con números válidos en un rango de 0 - 400 para continuar. Ej. 120 ',
    );
  });
});
