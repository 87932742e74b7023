import { showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import { HEIGHT_RULE, WEIGHT_RULE, bmiClass, bodyMassIndex } from './body-mass-index';

describe('body mass index', () => {
  it.each([
    [70, 1.675, '24.95', 'Intervalo normal'],
    [50, 1.7, '17.3', 'Insuficiencia ponderal'],
    [95, 1.75, '31.02', 'Obesidad, Obesidad de clase I'],
  ])('%s kg and %s m give %s, "%s"', (weight, height, shown, text) => {
    const index = bodyMassIndex(weight, height);
    expect(showNumber(index)).toBe(shown);
    expect(bmiClass(index)).toBe(text);
  });

  // WHO classes: 18.5–24.99 normal, 25–29.99 pre-obese, 30–34.99 class I, 35–39.99 class II, 40 and above class III.
  it.each([
    [18.49, 'Insuficiencia ponderal'],
    [18.5, 'Intervalo normal'],
    [24.99, 'Intervalo normal'],
    [25, 'Sobrepeso, Preobesidad'],
    [29.99, 'Sobrepeso, Preobesidad'],
    [30, 'Obesidad, Obesidad de clase I'],
    [34.99, 'Obesidad, Obesidad de clase I'],
    [35, 'Obesidad, Obesidad de clase II'],
    [35.05, 'Obesidad, Obesidad de clase II'],
    [39.99, 'Obesidad, Obesidad de clase II'],
    [40, 'Obesidad, Obesidad de clase III'],
    [40.01, 'Obesidad, Obesidad de clase III'],
  ])('an index of %s is "%s"', (index, text) => {
    expect(bmiClass(index)).toBe(text);
  });

  it('classes the unrounded index: 34.996 shows as 35 and stays class I', () => {
    expect(showNumber(34.996)).toBe('35');
    expect(bmiClass(34.996)).toBe('Obesidad, Obesidad de clase I');
  });

  it.each<[string, typeof WEIGHT_RULE, (number | null)[], (number | null)[], number[], number[]]>([
    ['weight', WEIGHT_RULE, [null, 0, 0.1, 999.9], [1000, -1], [0.1, 999.9], [0, 1000, -1]],
    ['height', HEIGHT_RULE, [null, 0, 1.6, 4], [4.5, 5, -1], [1.6, 4.5, 4.99], [0, 5, -1]],
  ])(
    '%s: typing passes %j and fails %j; leaving accepts %j and refuses %j',
    (_, rule, typedOk, typedBad, leftOk, leftBad) => {
      typedOk.forEach((v) => expect(rule.passesWhileTyping!(v)).toBe(true));
      typedBad.forEach((v) => expect(rule.passesWhileTyping!(v)).toBe(false));
      leftOk.forEach((v) => expect(rule.valid(v)).toBe(true));
      leftBad.forEach((v) => expect(rule.valid(v)).toBe(false));
    },
  );
});
