export const NPS_QUESTIONS: readonly string[] = [
  '1. ¿Qué tan intenso es el dolor?',
  '2. ¿Qué tan agudo es el dolor?',
  '3. ¿Qué tan caliente se siente el dolor?',
  '4. ¿Qué tan sordo es el dolor?',
  '5. ¿Qué tan frío se siente el dolor?',
  '6. ¿Qué tan sensible es la piel al tacto ligero?',
  // Itchiness, which "picante" (spicy) would not say.
  '7. ¿Cuánta comezón produce el dolor?',
  '8. ¿Qué tan desagradable es el dolor?',
  '9. Si el dolor es profundo, ¿qué tan intenso es el dolor profundo?',
  '10. Si el dolor es superficial, ¿qué tan intenso es el dolor superficial?',
];

export const TIME_QUESTION = '11. ¿Cómo es la calidad del dolor en el tiempo?';

export const RATINGS: readonly string[] = Array.from({ length: 11 }, (_, rating) => String(rating));

/** The slot of the time pattern, after the ten ratings. */
export const TIME_SLOT = 10;

export const TIME_PATTERNS: readonly { value: string; label: string; result: string }[] = [
  'Dolor presente todo el tiempo, con brotes ocasionales (dolor irruptivo)',
  'Un solo tipo de dolor presente todo el tiempo',
  'Un solo tipo de dolor sólo a veces presente',
].map((label, index) => ({ value: String(index + 1), label, result: `${label}.` }));

/** The sum of the ratings, each read as a number; the time pattern adds nothing. */
export function npsScore(answers: readonly (string | undefined)[]): number {
  return answers.reduce<number>(
    (total, answer, slot) => (slot === TIME_SLOT || answer === undefined ? total : total + Number(answer)),
    0,
  );
}

export function timePattern(value: string | undefined): string | undefined {
  return TIME_PATTERNS.find((pattern) => Number(pattern.value) === Number(value))?.result;
}
