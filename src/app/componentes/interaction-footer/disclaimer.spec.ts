import { DISCLAIMER_HTML, shownText } from './disclaimer';

describe('the disclaimer', () => {
  it('shows with its entities as accented letters and each run of blanks as one', () => {
    expect(shownText(DISCLAIMER_HTML)).toBe(
      'Las interacciones medicamentosas se obtuvieron a partir del documento llamado información para prescribir ' +
        '(IPP) de cada producto; éstas se encuentran descritas en el apartado "Interacciones medicamentosas y de ' +
        'otro género". La IPP es aprobada por la Comisión Federal para la Protección contra Riesgos Sanitarios ' +
        '(COFEPRIS), entidad de regulación sanitaria en México. En ese rubro de la IPP se indican las interacciones ' +
        'entre sustancias activas y/o grupos farmacológicos, los cuales fueron tomadas para mostrar en este módulo. ' +
        'Es indispensable que los profesionales de la salud verifiquen esta información antes de recomendar algún ' +
        'fármaco, ya que será responsabilidad única y exclusiva del médico tomar la mejor decisión para efectuar ' +
        'una adecuada prescripción.',
    );
  });

  it.each([
    ['&lt;b&gt;', '<b>'],
    ['a &amp;&nbsp; b', 'a & b'],
    ['<b>negrita</b> y', 'negrita y'],
  ])('%j reads as %j and is never markup', (html, text) => {
    expect(shownText(html)).toBe(text);
  });
});
