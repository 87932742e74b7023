import type { EvidenceInteractionResult } from '../../interfaces/interactions-engine';
import { repoFile } from '../../../testing/repo-file';
import { citationText, firstSeverity, getColorClassName } from './severity';

describe('severity light', () => {
  it.each([
    ['Amarillo', 'yellow'],
    ['Blanco', 'white'],
    ['Gris', 'gray'],
    ['Negro', 'black'],
    ['Rojo', 'red'],
    ['Verde', 'green'],
    ['rojo', ''],
    ['ROJO', ''],
    [' Rojo', ''],
    ['Morado', ''],
    ['', ''],
    ['constructor', ''],
    ['toString', ''],
  ])('"%s" gives the class "%s"', (color, className) => {
    expect(getColorClassName(color)).toBe(className);
  });

  it('gives no class for a missing colour', () => {
    expect(getColorClassName(undefined)).toBe('');
    expect(getColorClassName(null)).toBe('');
  });
});

describe('citation', () => {
  const SRC = 'https://referencias.example/a';
  it.each([
    ['the source once', `Texto ${SRC} fin`, SRC, 'Texto  fin'],
    ['the source twice', `${SRC} y ${SRC}`, SRC, ` y ${SRC}`],
    ['no source', 'Texto', '', 'Texto'],
    ['a source not in it', 'Texto', SRC, 'Texto'],
    ['only the source', SRC, SRC, ''],
    ['a source with pattern characters', 'a $& (b) c', '$& (b)', 'a  c'],
  ])('with %s', (_name, reference, source, text) => {
    expect(citationText(reference, source)).toBe(text);
  });

  it('trims the fixture citation that holds its source twice by the first occurrence only', async () => {
    const evidence = JSON.parse(await repoFile('stand-in/fixtures/data/interactions/evidence.json')) as Record<
      string,
      EvidenceInteractionResult
    >;
    const severity = firstSeverity(evidence['12-7-6-345'].InteractionSubstances[0].Severities)!;
    expect(severity.ColorSemaphore).toBe('Rojo');
    const [reference] = severity.IMDDIReferences;
    expect(citationText(reference.ClinicalReference, reference.ReferenceSource)).toBe(
      'Duplicidad terapéutica con biguanidas.  Consulta: https://referencias.example/duplicidad',
    );
  });

  it('shows only the first severity, and none of an empty list', () => {
    const severities = [
      { ColorSemaphore: 'Rojo', IMDDISeverityLevel: 'Mayor', IMDDIReferences: [] },
      { ColorSemaphore: 'Verde', IMDDISeverityLevel: 'Menor', IMDDIReferences: [] },
    ];
    expect(firstSeverity(severities)?.IMDDISeverityLevel).toBe('Mayor');
    expect(firstSeverity([])).toBeUndefined();
  });
});
