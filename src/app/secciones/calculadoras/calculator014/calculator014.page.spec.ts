import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator014Page } from './calculator014.page';

describe('Calculator014Page', () => {
  let screen: CalculatorScreen<Calculator014Page>;

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    screen = await new CalculatorScreen(Calculator014Page).create();
  });
  afterEach(() => {
    screen.destroy();
    vi.restoreAllMocks();
  });

  async function choose(value: string): Promise<void> {
    const group = screen.el.querySelector('ion-radio-group')!;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await screen.settle();
  }

  it('"Calcular" is disabled until a finding is chosen, then stays enabled', async () => {
    await screen.start();
    expect(screen.text('.calculator-form p')).toBe('Llenar la información solicitada con los datos del paciente:');
    expect(screen.enabled('Calcular')).toBe(false);
    await choose('3');
    expect(screen.enabled('Calcular')).toBe(true);
    await choose('4');
    expect(screen.enabled('Calcular')).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('init changedRadioGroup');
    expect(console.warn).toHaveBeenCalledWith('4');
  });

  it.each([
    ['0', 'No hay retinopatía.'],
    ['1', 'Retinopatía diabética no proliferativa (RDNP) leve.'],
    ['2', 'Retinopatía diabética no proliferativa (RDNP) moderada.'],
    ['3', 'Retinopatía diabética no proliferativa (RDNP) severa.'],
    ['4', 'Retinopatía diabética proliferativa (RDP).'],
  ])('value %s gives the grade %j in bold, an asterisk after it', async (value, grade) => {
    await screen.start();
    await choose(value);
    await screen.tap('Calcular');
    expect(screen.text('.calculator-result ion-card-content')).toBe(
      `Escala clínica internacional de severidad de la retinopatía diabética: ${grade}*`,
    );
    expect(screen.el.querySelector('.calculator-result b')!.textContent).toBe(grade);
    expect(screen.has('.calculator-references')).toBe(true);
  });

  it('the grade is that of the last choice', async () => {
    await screen.start();
    await choose('3');
    await choose('4');
    await screen.tap('Calcular');
    expect(screen.el.querySelector('.calculator-result b')!.textContent).toBe(
      'Retinopatía diabética proliferativa (RDP).',
    );
  });

  it('dates the consultations in Spanish words', () => {
    expect(screen.text('.calculator-references')).toContain('consultado el veinte de abril de dos mil diecisiete');
  });
});
