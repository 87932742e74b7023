import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator003Page } from './calculator003.page';

describe('Calculator003Page', () => {
  let screen: CalculatorScreen<Calculator003Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator003Page).create();
  });
  afterEach(() => screen.destroy());

  it('opens on the description and three references, one with a link', () => {
    expect(screen.text('app-navigation-header')).toBe('Índice cintura-cadera');
    expect(screen.el.querySelectorAll('.citation')).toHaveLength(3);
    expect(screen.el.querySelectorAll('.citation a')).toHaveLength(1);
  });

  it('names the WHO overview by its own authors', () => {
    expect(screen.text('.citation')).toMatch(/^1\. ?Nishida C, Ko GT, Kumanyika S\. Body fat distribution/);
  });

  it.each([
    ['Hombre', '95.5', '100', '0.95', 'Normal', 'Muy bajo'],
    ['Hombre', '96', '100', '0.96', 'Normal', 'Bajo'],
    ['Hombre', '99.6', '100', '1', 'Obesidad', 'Alto'],
    ['Mujer', '80', '100', '0.8', 'Normal', 'Muy bajo'],
    ['Mujer', '85', '100', '0.85', 'Obesidad', 'Alto'],
    ['Hombre', '5000', '100', '50', 'Obesidad', 'Alto'],
  ])('%s, waist %s, hip %s: %s, "%s", "%s"', async (sex, waist, hip, ratio, legend, risk) => {
    await screen.start();
    await screen.fill('waist', waist);
    await screen.fill('hip', hip);
    await screen.choose('Género', sex);
    await screen.tap('Calcular');
    expect(screen.text('.ratio')).toBe(`Índice cintura-cadera = ${ratio}`);
    expect(screen.text('.legend')).toBe(`Leyenda I.C.C. ${legend}`);
    expect(screen.text('.risk')).toBe(`Riesgo cardiovascular: ${risk}`);
    expect(screen.text('.ratio b')).toBe(ratio);
  });

  it('stays closed until a sex is chosen, even with both fields valid', async () => {
    await screen.start();
    await screen.fill('waist', '90');
    await screen.fill('hip', '100');
    expect(screen.enabled('Calcular')).toBe(false);
    await screen.choose('Género', 'Mujer');
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it('a bad value typed after a valid leave only colours the field; "Calcular" then computes nothing', async () => {
    await screen.start();
    await screen.fill('waist', '90');
    await screen.fill('hip', '100');
    await screen.choose('Género', 'Mujer');
    await screen.type('waist', '0');
    await screen.wait();
    expect(screen.colour('waist')).toBe('danger');
    expect(screen.enabled('Calcular')).toBe(true);
    await screen.tap('Calcular');
    expect(screen.lastMessage()).toBe('Ingrese perímetro de cintura con números válidos para continuar. Ej. 110');
    expect(screen.has('.calculator-result')).toBe(false);
    expect(screen.enabled('Calcular')).toBe(false);
  });

  it.each([
    ['waist', 'Ingrese perímetro de cintura con números válidos para continuar. Ej. 110'],
    ['hip', 'Ingrese perímetro de cadera con números válidos para continuar. Ej. 114'],
  ])('leaving %s empty shows its message', async (name, message) => {
    await screen.start();
    await screen.fill(name, '');
    expect(screen.lastMessage()).toBe(message);
  });
});
