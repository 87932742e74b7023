import { CalculatorScreen } from '../../../../testing/calculator-screen';
import { Calculator020Page } from './calculator020.page';
import { npsScore, timePattern } from './neuropathic-pain-scale';
import { shownText } from '../../../../testing/shown-text';

describe('Neuropathic Pain Scale', () => {
  it.each([
    [[...Array(10).fill('0'), '1'], 0],
    [[...Array(10).fill('10'), '3'], 100],
    [['1', '10', ...Array(8).fill('0'), '2'], 11],
    [['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '3'], 45],
  ])('%j scores %i', (answers, score) => {
    expect(npsScore(answers)).toBe(score);
  });

  it.each([
    ['1', 'Dolor presente todo el tiempo, con brotes ocasionales (dolor irruptivo).'],
    ['2', 'Un solo tipo de dolor presente todo el tiempo.'],
    ['3', 'Un solo tipo de dolor sólo a veces presente.'],
  ])('pattern %s reads %j', (value, text) => {
    expect(timePattern(value)).toBe(text);
  });
});

describe('Calculator020Page', () => {
  let screen: CalculatorScreen<Calculator020Page>;

  beforeEach(async () => {
    screen = await new CalculatorScreen(Calculator020Page).create();
    await screen.start();
  });
  afterEach(() => screen.destroy());

  async function rate(slot: number, value: string | undefined): Promise<void> {
    const select = screen.el.querySelectorAll('ion-select')[slot];
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await screen.settle();
  }

  async function pattern(value: string): Promise<void> {
    screen.el.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await screen.settle();
  }

  it('starts with no value in any of the ten selects, and asks item 7 about itching', () => {
    const selects = [...screen.el.querySelectorAll<HTMLIonSelectElement>('ion-select')];
    expect(selects).toHaveLength(10);
    expect(selects.every((select) => select.value === undefined || select.value === null)).toBe(true);
    expect(selects[6].querySelector('[slot="label"]')?.textContent).toContain('comezón');
    expect([...selects[0].querySelectorAll('ion-select-option')].map((o) => shownText(o)!.trim())).toEqual(
      Array.from({ length: 11 }, (_, index) => String(index)),
    );
  });

  it('enables "Calcular" only with all eleven answers, in any order, the pattern first', async () => {
    await pattern('2');
    for (const slot of [9, 3, 0, 5, 7, 1, 8, 2, 6]) {
      await rate(slot, '1');
      expect(screen.enabled('Calcular')).toBe(false);
    }
    await rate(4, undefined);
    expect(screen.enabled('Calcular')).toBe(false);
    await rate(4, '1');
    expect(screen.enabled('Calcular')).toBe(true);
  });

  it('ratings 0 to 9, the first changed to 10, and pattern "2" read 55 and the single-pain text', async () => {
    for (let slot = 0; slot < 10; slot++) await rate(slot, String(slot));
    await pattern('2');
    await rate(0, '10');
    await screen.tap('Calcular');
    const lines = [...screen.el.querySelectorAll('.nps-result p')].map((p) =>
      p.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(lines).toEqual([
      'Puntaje NPS = 55 cuanto mayor sea la puntuación (máximo 100 puntos), peor será el dolor neuropático.',
      'Calidad del dolor: Un solo tipo de dolor presente todo el tiempo.',
    ]);
    expect(screen.has('.calculator-references')).toBe(true);
  });
});
