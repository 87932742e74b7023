import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { RETINOPATHY_GRADES } from '../shared/retinopathy-grades';
import { Calculator009Page } from './calculator009.page';

describe('Calculator009Page', () => {
  let screen: CalculatorScreen<Calculator009Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator009Page).create();
  });
  afterEach(() => screen.destroy());

  const rows = () => [...screen.el.querySelectorAll<HTMLButtonElement>('button.finding')];

  it('hides the references once started and lists the five findings under "Opciones"', async () => {
    await screen.start();
    expect(screen.has('.calculator-references')).toBe(false);
    expect(screen.text('.findings th')).toBe('Opciones');
    expect(rows().map((row) => row.textContent!.trim())).toEqual(RETINOPATHY_GRADES.map((grade) => grade.finding));
  });

  it.each([
    [0, 'No hay retinopatía.'],
    [1, 'Retinopatía diabética no proliferativa (RDNP) leve.'],
    [2, 'Retinopatía diabética no proliferativa (RDNP) moderada.'],
    [3, 'Retinopatía diabética no proliferativa (RDNP) severa.'],
    [4, 'Retinopatía diabética proliferativa (RDP).'],
  ])('row %i shows the bare grade %j and the rows go', async (index, grade) => {
    await screen.start();
    rows()[index].click();
    await screen.settle();
    expect(screen.text('.calculator-result ion-card-content')).toBe(grade);
    expect(rows()).toHaveLength(0);
    expect(screen.has('.calculator-references')).toBe(true);
  });

  it('names IRMA only in the severe finding', () => {
    expect(RETINOPATHY_GRADES.map((grade) => grade.finding.includes('IRMA'))).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('opens the scale article in the system browser and keeps the screen as it was', async () => {
    const citations = [...screen.el.querySelectorAll('.citation')];
    // The guideline has no address of its own, only the publisher's home page: it is cited without a link.
    expect(citations.map((citation) => citation.querySelector('a') !== null)).toEqual([false, true]);
    (citations[1].querySelector('a') as HTMLAnchorElement).click();
    expect(screen.open).toHaveBeenCalledWith('https://doi.org/10.1016/S0161-6420(03)00475-5', '_system');
    expect(screen.has('ion-button.start-button')).toBe(true);
  });
});
