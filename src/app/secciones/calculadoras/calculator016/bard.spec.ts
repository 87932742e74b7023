import { CalculatorField } from '../shared/calculator-field';
import { ALT_RULE, AST_RULE, bardScore, type BardAnswer } from './bard';

describe('BARD score', () => {
  it.each<[number, number, BardAnswer, BardAnswer, number, string]>([
    // The ratio edges: 40/50 and 24/30 are 0.8 exactly.
    [40, 50, '0', '0', 2, 'Alto'],
    [39.9, 50, '0', '0', 0, 'Bajo'],
    [24, 30, '0', '0', 2, 'Alto'],
    [23.9, 30, '0', '0', 0, 'Bajo'],
    [36, 28, '0', '0', 2, 'Alto'],
    [20, 60, '1', '1', 2, 'Alto'],
    [20, 60, '1', '0', 1, 'Bajo'],
    [20, 60, '0', '1', 1, 'Bajo'],
    [50, 40, '1', '1', 4, 'Alto'],
    [20, 60, '0', '0', 0, 'Bajo'],
    [32, 40, '1', '0', 3, 'Alto'],
  ])('AST %s, ALT %s, BMI ≥ 28 %s, diabetes %s: %s "%s"', (ast, alt, bmi, diabetes, score, risk) => {
    expect(bardScore(ast, alt, bmi, diabetes)).toEqual({ score, risk });
  });

  it.each([
    ['AST', '', false, AST_RULE],
    ['AST', '0', false, AST_RULE],
    ['AST', '0.1', true, AST_RULE],
    ['AST', '1000', true, AST_RULE],
    ['AST', '1000.5', false, AST_RULE],
    ['ALT', '0', false, ALT_RULE],
    ['ALT', '50', true, ALT_RULE],
    // Fatty-liver patients often have an ALT above 50.
    ['ALT', '60', true, ALT_RULE],
    ['ALT', '1000', true, ALT_RULE],
    ['ALT', '1000.5', false, ALT_RULE],
  ])('%s %j passes %s', (_, text, valid, rule) => {
    const field = new CalculatorField(rule, vi.fn());
    field.input(text);
    field.change();
    expect(field.problem()).toBe(valid ? null : rule.message);
    expect(field.color()).toBe(valid ? 'success' : 'danger');
  });

  it('the messages', () => {
    expect(AST_RULE.message).toBe('Ingrese AST con números válidos para continuar. Ej. 36');
    expect(ALT_RULE.message).toBe('Ingrese ALT con números válidos para continuar. Ej. 28');
  });
});
