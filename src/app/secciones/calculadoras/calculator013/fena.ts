import { roundTwo } from '../../../componentes/calculator-shell/calculator-numbers';
import type { FieldRule } from '../shared/calculator-field';

const rule = (message: string): FieldRule => ({
  valid: (v) => v > 0 && v <= 1000,
  message,
  onChangeFailure: 'holder',
});

export const FENA_FIELDS = [
  {
    name: 'urine-sodium',
    label: 'Concentración de sodio en orina (mmol/L)',
    rule: rule('Ingrese Concentración de sodio en orina con números válidos para continuar. Ej. 60'),
  },
  {
    name: 'plasma-sodium',
    label: 'Concentración de sodio en plasma (mmol/L)',
    rule: rule('Ingrese Concentración de sodio en plasma con números válidos para continuar. Ej. 140'),
  },
  {
    name: 'urine-creatinine',
    label: 'Concentración de creatinina en orina (mg/dL)',
    rule: rule('Ingrese Concentración de creatinina en orina con números válidos para continuar. Ej. 200'),
  },
  {
    name: 'plasma-creatinine',
    label: 'Concentración de creatinina en plasma (mg/dL)',
    rule: rule('Ingrese Concentración de creatinina en plasma con números válidos para continuar. Ej. 10'),
  },
] as const;

export const INVALID_FENA = 'Con estos valores no se puede calcular la FENa. Revise las concentraciones.';

/** FENa in per cent: (urine Na × plasma creatinine) ÷ (plasma Na × urine creatinine) × 100. */
export function fena(urineSodium: number, plasmaSodium: number, urineCreatinine: number, plasmaCreatinine: number) {
  return ((urineSodium * plasmaCreatinine) / (plasmaSodium * urineCreatinine)) * 100;
}

/**
 * The value with exactly two decimals, every digit written out: from 10^21 on a double is a whole
 * number, which the usual text would put in exponent form.
 */
export function fenaText(value: number): string {
  if (Math.abs(value) >= 1e21) return `${BigInt(value).toString()}.00`;
  return roundTwo(value).toFixed(2);
}

/** Only a finite value is a result. */
export const isRealFena = (value: number): boolean => Number.isFinite(value);

/** Above 2 % the kidney is losing sodium it would keep if only underperfused (tubular damage). */
export const pointsToTubularDamage = (shown: string): boolean => Number(shown) > 2;
