import { longEnough, normaliseComment } from './comment-text';

describe('normaliseComment', () => {
  it.each([
    ['composed accents and eñe', '  ¿Qué tal, ÑANDÚ? İ ', '¿que tal, nandu? i'],
    ['the same text decomposed', '  ¿Que\u0301 tal, N\u0303ANDU\u0301? I\u0307 ', '¿que tal, nandu? i'],
    ['diaeresis and cedilla', 'Pingüino CAÇA', 'pinguino caca'],
    ['ß and the ﬁ ligature kept', 'Straße ﬁnal', 'straße ﬁnal'],
    ['line breaks and inner blanks kept', ' Línea uno\n\nLínea  dos\t', 'linea uno\n\nlinea  dos'],
    ['punctuation and digits kept', '¡Hola! 123 ¿sí?', '¡hola! 123 ¿si?'],
    ['a Greek capital with tonos', 'ΆΛΦΑ', 'αλφα'],
  ])('%s', (_name, typed, sent) => {
    expect(normaliseComment(typed)).toBe(sent);
  });

  it('leaves no combining mark behind', () => {
    expect(normaliseComment('àáâãäåèéêëìíîïòóôõöùúûüýÿ')).toMatch(/^[a-z]+$/);
  });
});

describe('longEnough', () => {
  it.each([
    ['exactly 8 characters', '12345678', true],
    ['7 characters', '1234567', false],
    ['7 characters in blanks', '   1234567  \n', false],
    ['8 characters in blanks', '\t 12345678 \n', true],
    ['8 with a blank inside', '1234 678', true],
    ['nothing typed', '', false],
    ['only blanks', '          ', false],
    ['an emoji counts two units', '😀😀😀😀', true],
  ])('%s: %s', (_name, text, passes) => {
    expect(longEnough(text)).toBe(passes);
  });
});
