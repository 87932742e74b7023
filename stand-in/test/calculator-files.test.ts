import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { calculatorFiles } from '../../src/environments/calculator-files';

const ROOT = path.resolve(import.meta.dirname, '../..');
const SERVED = path.join(ROOT, 'stand-in/fixtures/files/qorservices/Tools/Mexico');
const PACKAGED = path.join(ROOT, 'src/assets');

const files = [
  ['calculatorBusinessLogic', 'pediatria/calculators/js/calculatorBusinessLogic.js', 'js/calculatorBusinessLogic.js'],
  ['dynamicCalculators', 'testjs/css/dynamicCalculators.css', 'css/dynamicCalculators.css'],
  [
    'QORPediatriaStylesCalculators',
    'testjs/css/QORPediatriaStylesCalculators.css',
    'css/QORPediatriaStylesCalculators.css',
  ],
  [
    'QORMedicamentosStylesCalculator',
    'testjs/css/QORMedicamentosStylesCalculator.css',
    'css/QORMedicamentosStylesCalculator.css',
  ],
] as const;

describe('calculator script and stylesheets', () => {
  it.each(files)('%s carries the digest of the file the stand-in serves', (name, served) => {
    const digest = `sha384-${createHash('sha384')
      .update(readFileSync(path.join(SERVED, served)))
      .digest('base64')}`;
    expect(calculatorFiles.integrity[name]).toBe(digest);
  });

  it.each(files)('%s is packaged byte for byte as served', (_name, served, packaged) => {
    expect(readFileSync(path.join(PACKAGED, packaged)).equals(readFileSync(path.join(SERVED, served)))).toBe(true);
  });

  it('serves the definitions from the configured folder', () => {
    expect(calculatorFiles.definitionsUrl.endsWith('/qorservices/Tools/Mexico/diabetes/calculators/')).toBe(true);
    const list = JSON.parse(readFileSync(path.join(PACKAGED, 'data/calculators/calculatorsList.json'), 'utf8')) as {
      FileName: string;
    }[];
    for (const entry of list) {
      expect(() => readFileSync(path.join(SERVED, 'diabetes/calculators', entry.FileName))).not.toThrow();
    }
  });
});

describe('calculator definitions', () => {
  const definition = (file: string) =>
    JSON.parse(readFileSync(path.join(SERVED, 'diabetes/calculators', file), 'utf8')) as unknown;

  it('serves an example that the checker accepts', async () => {
    const { checkCalculatorDefinition } = await import('../../src/app/calculator-engine/calculator-definition-check');
    expect(checkCalculatorDefinition(definition('ejemploDinamico.json'))).toEqual([]);
  });

  it('serves a broken definition that the checker refuses', async () => {
    const { checkCalculatorDefinition } = await import('../../src/app/calculator-engine/calculator-definition-check');
    expect(checkCalculatorDefinition(definition('calculadoraRota.json'))).toEqual([
      'lista 0, pregunta 1: falta Items',
      'lista 0, pregunta 2: Range no tiene la forma [a,b]',
      'lista 1, pregunta 1: su clave 112 coincide con la de lista 1, pregunta 0',
    ]);
  });
});
