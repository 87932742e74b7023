/** The disclaimer as written, with its character entities and double blanks. */
export const DISCLAIMER_HTML = [
  'Las interacciones medicamentosas se obtuvieron a partir del documento llamado ',
  'informaci&oacute;n para prescribir (IPP) de cada producto; &eacute;stas se encuentran ',
  'descritas en el apartado  "Interacciones medicamentosas y de otro g&eacute;nero". ',
  'La IPP es aprobada por la Comisi&oacute;n Federal para la Protecci&oacute;n contra Riesgos ',
  'Sanitarios (COFEPRIS), entidad de regulaci&oacute;n sanitaria en M&eacute;xico. ',
  'En ese rubro de la IPP se indican  las interacciones entre sustancias activas y/o grupos ',
  'farmacol&oacute;gicos, los cuales fueron tomadas para mostrar en este m&oacute;dulo. ',
  'Es indispensable que los profesionales de la salud verifiquen esta informaci&oacute;n ',
  'antes de recomendar alg&uacute;n f&aacute;rmaco, ya que ser&aacute; responsabilidad &uacute;nica ',
  'y exclusiva del m&eacute;dico tomar la mejor decisi&oacute;n para efectuar una adecuada prescripci&oacute;n.',
].join('');

/**
 * HTML text as a browser would show it: entities as their characters, every run of blanks as
 * one. The kit's alerts show plain text, so the message is given to them this way.
 */
export function shownText(html: string): string {
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return text.replace(/\s+/g, ' ');
}
