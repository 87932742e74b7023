/** One level of the international clinical diabetic retinopathy scale; its index is the grade. */
export interface RetinopathyGrade {
  finding: string;
  grade: string;
}

export const RETINOPATHY_GRADES: readonly RetinopathyGrade[] = [
  { finding: 'No hay anormalidades.', grade: 'No hay retinopatía.' },
  { finding: 'Solamente microaneurismas.', grade: 'Retinopatía diabética no proliferativa (RDNP) leve.' },
  {
    // Moderate is what lies between mild and severe, so intraretinal abnormalities belong to severe alone.
    finding:
      'Más que solo microaneurismas, pero menos que una RDNP severa: menos de 20 hemorragias intrarretinianas en ' +
      'cada cuadrante, arrosariamiento venoso en un solo cuadrante, sin signos de proliferación.',
    grade: 'Retinopatía diabética no proliferativa (RDNP) moderada.',
  },
  {
    finding:
      'Cualquiera de los siguientes: más de 20 hemorragias intrarretinianas en cada uno de los cuatro cuadrantes, ' +
      'arrosariamiento venoso definido en dos o más cuadrantes, anomalías microvasculares intrarretinianas (IRMA) ' +
      'prominentes en uno o más cuadrantes; sin signos de proliferación.',
    grade: 'Retinopatía diabética no proliferativa (RDNP) severa.',
  },
  {
    finding: 'Uno o más de los siguientes: neovasos, hemorragia vítrea o subhialoidea.',
    grade: 'Retinopatía diabética proliferativa (RDP).',
  },
];

export const RETINOPATHY_DESCRIPTION =
  'Esta calculadora clasifica la retinopatía diabética según la escala clínica internacional de severidad que ' +
  'desarrolló en 2003 el grupo del proyecto global de retinopatía diabética. Seleccione el hallazgo que mejor ' +
  'corresponda a la oftalmoscopia del paciente para conocer el grado.';

export const SCALE_LINK = 'https://doi.org/10.1016/S0161-6420(03)00475-5';
