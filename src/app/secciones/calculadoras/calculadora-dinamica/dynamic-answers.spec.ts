import { beforeAll, describe, expect, it } from 'vitest';

import type { CalculatorDefinition, ChangeResult } from '../../../interfaces/calculator-records';
import { repoFile } from '../../../../testing/repo-file';
import { DynamicAnswers } from './dynamic-answers';

let example: CalculatorDefinition;

beforeAll(async () => {
  example = JSON.parse(
    await repoFile('stand-in/fixtures/files/qorservices/Tools/Mexico/diabetes/calculators/ejemploDinamico.json'),
  ) as CalculatorDefinition;
});

const change = (param: string, value: string | number, extra: Partial<ChangeResult['response']> = {}, page = {}) =>
  ({
    response: { param, value, ...extra },
    page: { flgInc: false, increase: 0, index: 0, error: '', ...page },
  }) as ChangeResult;

describe('DynamicAnswers', () => {
  it('keeps one answer a question, dropping those that follow from a changed one', () => {
    const answers = new DynamicAnswers(example);
    answers.record(change('hba1c', 7.5));
    answers.record(change('fechaHba1c', '5/3/2024'));
    answers.record(change('edad', 45));
    answers.record(change('hba1c', 8));
    expect(answers.list.map((r) => [r.param, r.value])).toEqual([
      ['edad', 45],
      ['hba1c', 8],
    ]);
    answers.record(change('edad', ''));
    expect(answers.list.map((r) => r.param)).toEqual(['hba1c']);
  });

  it('drops the answers of the lists a changed treatment led to', () => {
    const answers = new DynamicAnswers(example);
    answers.record(change('unidades', 20));
    answers.record(change('tratamiento', 'oral'));
    expect(answers.list.map((r) => r.param)).toEqual(['tratamiento']);
  });

  it.each([
    ['a score in the first band', [change('familiar', '2', { score: '2' })], 'Riesgo bajo', 'Puntaje: 2.'],
    [
      'scores, a knob and a ticked increase',
      [
        change('familiar', '2', { score: '2' }),
        change('molestia', 3.5, { score: 3.5 }),
        change('complicaciones', '1', { score: 2 }, { flgInc: true, increase: 1 }),
      ],
      'Riesgo moderado',
      'Puntaje: 8.5.',
    ],
    ['the alternatives row', [change('complicaciones', '1|2', { score: 12 })], 'Riesgo alto', 'Puntaje: 12.'],
    ['the plain row', [change('complicaciones', '1|2', { score: 15 })], 'Riesgo muy alto', 'Puntaje: 15.'],
  ])('evaluates %s', (_name, changes, title, text) => {
    const answers = new DynamicAnswers(example);
    for (const c of changes) answers.record(c);
    const result = answers.result();
    expect(result.title).toBe(title);
    expect(result.result).toContain(text);
    expect(result.observation).toMatch(/^Ejemplo de prueba/);
  });

  it('finds no row for a score between the bands', () => {
    const answers = new DynamicAnswers(example);
    answers.record(change('familiar', '2', { score: '2' }));
    answers.record(change('molestia', 2.5, { score: 2.5 }));
    expect(answers.total()).toBe(4.5);
    expect(answers.result()).toEqual({});
  });

  it('counts an increase only while its boxes are answered', () => {
    const answers = new DynamicAnswers(example);
    answers.record(change('complicaciones', '3', { score: 1 }, { flgInc: true, increase: 1 }));
    expect(answers.total()).toBe(2);
    answers.record(change('complicaciones', '', {}, { flgInc: true, increase: 1 }));
    expect(answers.total()).toBe(0);
  });
});
