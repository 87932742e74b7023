/*
 * Tests the layout check itself on small handwritten pages loaded straight into the tab, without
 * the app. One table holds pages that must each produce a given fault, the other pages that must
 * produce none, so the check is held from both sides. Both run in a 360 by 640 viewport, which the
 * widths in the expected messages depend on.
 */
import { expect, test } from './fixtures';
import { layoutFaults } from './layout';

/**
 * The zero margin keeps the numbers exact: a 2000 px block is reported as 2000 px, with no body
 * margin added. The tests rename the page fixture to `tab` because this function takes the name
 * `page`.
 */
const page = (body: string, style = '') =>
  `<html lang="es"><head><title>Prueba</title><meta name="viewport" content="width=device-width"><style>body { margin: 0; font: 16px sans-serif } ${style}</style></head>` +
  `<body>${body}</body></html>`;

test.describe('layout check', () => {
  // Each row holds a name, the body, optional extra CSS and the pattern its fault must match. An
  // undefined style falls back to the empty default of page().
  const FAULTS: [string, string, string?, RegExp?][] = [
    [
      'text cut in its box',
      '<p style="width: 80px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Algoritmo diagnóstico de cetoacidosis</p>',
      undefined,
      /is cut \(\d+ px wide in 80\)/,
    ],
    [
      'text cut in a shadow tree',
      '<x-title>Algoritmo diagnóstico de cetoacidosis</x-title>' +
        '<script>customElements.define("x-title", class extends HTMLElement { constructor() { super();' +
        ' this.attachShadow({ mode: "open" }).innerHTML = ' +
        '`<div style="width: 80px; white-space: nowrap; overflow: hidden"><slot></slot></div>`; } });</script>',
      undefined,
      /x-title::div is cut/,
    ],
    [
      'a page that scrolls sideways',
      '<div style="width: 2000px">Tabla</div>',
      undefined,
      /scrolls sideways \(2000 px in 360\)/,
    ],
    ['a control too small', '<button style="width: 16px; height: 16px; padding: 0">x</button>', undefined, /16×16 px/],
    [
      'a control covered by another element',
      '<button style="width: 80px; height: 40px">Guardar</button>' +
        '<div style="position: fixed; top: 0; left: 0; width: 200px; height: 200px; background: white">Encima</div>',
      undefined,
      /button "Guardar" is covered by div "Encima"/,
    ],
    [
      'the app header below another bar',
      '<ion-router-outlet><div class="ion-page"><ion-header style="display: block">Sección</ion-header>' +
        '<app-header style="display: block">Menú</app-header></div></ion-router-outlet>',
      undefined,
      /ion-header "Sección" is drawn above app-header/,
    ],
    [
      'a screen hidden from screen readers with no overlay open',
      '<ion-router-outlet aria-hidden="true"><div class="ion-page">Inicio</div></ion-router-outlet>',
      undefined,
      /ion-router-outlet is hidden from screen readers/,
    ],
    [
      'a modal reaching past the viewport',
      '<ion-modal style="display: block; position: fixed; top: 0; left: 200px; width: 400px; height: 100px">Detalle</ion-modal>',
      undefined,
      /ion-modal reaches past the viewport/,
    ],
  ];

  for (const [name, body, style, fault] of FAULTS) {
    test(`finds ${name}`, async ({ page: tab }) => {
      await tab.setViewportSize({ width: 360, height: 640 });
      await tab.setContent(page(body, style));
      const faults = await layoutFaults(tab);
      // One matching message is enough, since a page may show other faults besides. All of them
      // are printed on failure.
      expect(
        faults.some((f) => fault!.test(f)),
        faults.join('\n'),
      ).toBe(true);
    });
  }

  // Several rows sit right at a limit. The 24 px button has exactly the minimum size. The
  // half-scrolled button spans 90 to 130 in a list clipped at 100: its visible centre is 95 and
  // its real one 110, so the covered check skips it although the footer lies over that point. The
  // ellipsis row passes only through its allowance.
  const SOUND: [string, string, { ellipsis?: string[]; sideways?: string[] }?][] = [
    ['wrapped text', '<p style="width: 120px; overflow: hidden">Algoritmo diagnóstico de cetoacidosis</p>'],
    [
      'an ellipsis the screen asks for',
      '<p class="cut" style="width: 80px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Algoritmo diagnóstico</p>',
      { ellipsis: ['.cut'] },
    ],
    [
      'a bar that scrolls across',
      '<div style="overflow-x: auto"><div style="width: 2000px">Sustancias Laboratorios CIE-10</div></div>',
    ],
    ['a link inside running text', '<p>Vea <a href="#x">x</a> para más información.</p>'],
    ['a control of 24 px', '<button style="width: 24px; height: 24px; padding: 0">x</button>'],
    [
      'a control scrolled half out of its list',
      '<div style="height: 100px; overflow: auto"><div style="height: 90px"></div>' +
        '<button style="height: 40px">Fila</button></div><div style="height: 40px">Pie</div>',
    ],
    [
      'a screen under an open modal',
      '<ion-router-outlet aria-hidden="true"><div class="ion-page">Inicio</div></ion-router-outlet>' +
        '<ion-modal style="display: block; position: fixed; inset: 0">Detalle</ion-modal>',
    ],
  ];

  for (const [name, body, allow] of SOUND) {
    test(`passes ${name}`, async ({ page: tab }) => {
      await tab.setViewportSize({ width: 360, height: 640 });
      await tab.setContent(page(body));
      // Unlike the faults above, this compares the whole list, so a single unexpected message
      // fails. Rows without allowances pass undefined, which layoutFaults replaces with an empty
      // object.
      expect(await layoutFaults(tab, allow)).toEqual([]);
    });
  }
});
