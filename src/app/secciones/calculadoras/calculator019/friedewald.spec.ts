import { showNumber } from '../../../componentes/calculator-shell/calculator-numbers';
import { CalculatorField, type FieldRule } from '../shared/calculator-field';
import { HDL_RULE, TOTAL_CHOLESTEROL_RULE, TRIGLYCERIDES_RULE, friedewaldLdl, isRealLdl } from './friedewald';

describe('LDL cholesterol by Friedewald', () => {
  it.each([
    [180, 50, 100, '110'],
    [150, 50, 1, '99.8'],
    // The difference in double precision lies just below 84.445.
    [160, 55.555, 100, '84.44'],
    [150, 50, 0.01, '100'],
    [240, 40, 300, '140'],
    // Friedewald's worked form: LDL = TC − HDL − TG/5.
    [200, 50, 150, '120'],
  ])('TC %s, HDL %s, TG %s: %s mg/dl', (total, hdl, triglycerides, shown) => {
    const ldl = friedewaldLdl(total, hdl, triglycerides);
    expect(showNumber(ldl)).toBe(shown);
    expect(isRealLdl(ldl)).toBe(true);
  });

  it.each([
    [150, 250, 150, -130],
    [100, 80, 100, 0],
    // 0.004 is shown as 0.
    [100.004, 80, 100, 0],
  ])('TC %s, HDL %s, TG %s gives %s, which no plasma holds', (total, hdl, triglycerides, ldl) => {
    expect(friedewaldLdl(total, hdl, triglycerides)).toBe(ldl);
    expect(isRealLdl(friedewaldLdl(total, hdl, triglycerides))).toBe(false);
  });

  function checks(rule: FieldRule, text: string) {
    const field = new CalculatorField(rule, vi.fn());
    field.input(text);
    field.change();
    return { whileTyping: field.color() === 'success', onLeaving: field.problem() === null, message: field.problem() };
  }

  it.each<[string, string, boolean, boolean, FieldRule]>([
    ['total cholesterol', '', false, false, TOTAL_CHOLESTEROL_RULE],
    ['total cholesterol', '0', false, false, TOTAL_CHOLESTEROL_RULE],
    ['total cholesterol', '0.01', true, true, TOTAL_CHOLESTEROL_RULE],
    ['total cholesterol', '600', true, true, TOTAL_CHOLESTEROL_RULE],
    ['total cholesterol', '600.01', false, false, TOTAL_CHOLESTEROL_RULE],
    ['triglycerides', '0', false, false, TRIGLYCERIDES_RULE],
    ['triglycerides', '0.01', true, true, TRIGLYCERIDES_RULE],
    ['triglycerides', '400', true, true, TRIGLYCERIDES_RULE],
    ['triglycerides', '400.01', false, false, TRIGLYCERIDES_RULE],
    ['HDL', '', false, false, HDL_RULE],
    ['HDL', '0', false, false, HDL_RULE],
    ['HDL', '0.01', true, true, HDL_RULE],
    ['HDL', '250', true, true, HDL_RULE],
    ['HDL', '250.01', true, false, HDL_RULE],
    ['HDL', '300', true, false, HDL_RULE],
  ])('%s %j: valid colour %s, accepted on leaving %s', (_, text, whileTyping, onLeaving, rule) => {
    const result = checks(rule, text);
    expect(result.whileTyping).toBe(whileTyping);
    expect(result.onLeaving).toBe(onLeaving);
    expect(result.message).toBe(onLeaving ? null : rule.message);
  });

  it.each([
    [
      TOTAL_CHOLESTEROL_RULE,
      'Ingrese el parámetro Colesterol Total con números válidos en un rango de 1 - 600 para continuar.',
    ],
    [
      TRIGLYCERIDES_RULE,
      'Ingrese el parámetro Triglicéridos con números válidos en un rango de 0 - 400 para continuar. Ej. 120 ',
    ],
    [HDL_RULE, 'Ingrese el parámetro colesterol HDL con números válidos para continuar. Ej. 60 '],
  ])('message %#', (rule, message) => {
    expect(rule.message).toBe(message);
  });
});
