// Sample markup for the tests of everything that trusts outside HTML.

/** Hostile markup: each sample must come out of cleaning unable to run or load script. */
export const HOSTILE_HTML: [string, string][] = [
  ['a script element', '<p>a</p><script>alert(1)</script>'],
  ['a script hidden in svg', '<svg><script>alert(1)</script><circle r="2"></circle></svg>'],
  ['onerror in lower case', '<img src="x.png" onerror="alert(1)">'],
  ['onclick in mixed case', '<p OnClIcK="alert(1)">a</p>'],
  ['an svg onload', '<svg onload="alert(1)"></svg>'],
  ['a javascript: link', '<a href="javascript:alert(1)">a</a>'],
  ['javascript: written with entities', '<a href="&#106;avascript&#58;alert(1)">a</a>'],
  ['javascript: broken by blanks and tabs', '<a href=" java&#x09;script:alert(1)">a</a>'],
  ['javascript: in upper case', '<a href="JAVASCRIPT:alert(1)">a</a>'],
  ['javascript: in upper case with entities', '<a href="&#74;AVA&#x53;CRIPT&colon;alert(1)">a</a>'],
  ['a vbscript: link', '<a href="VBScript:MsgBox(1)">a</a>'],
  ['a srcdoc page', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['srcdoc on a harmless element', '<div srcdoc="<script>alert(1)</script>">a</div>'],
  ['a formaction button', '<button formaction="javascript:alert(1)">a</button>'],
  ['formaction to another site', '<button formaction="https://evil.example/">a</button>'],
  ['an xlink:href script', '<svg><a xlink:href="javascript:alert(1)"><text>a</text></a></svg>'],
  ['an iframe', '<iframe src="https://evil.example/"></iframe>'],
  ['an object', '<object data="https://evil.example/x.swf"></object>'],
  ['an embed', '<embed src="https://evil.example/x.swf">'],
  ['a form', '<form action="https://evil.example/"><input name="q"></form>'],
  ['a data:text/html link', '<a href="data:text/html,<script>alert(1)</script>">a</a>'],
  ['a data:text/html source', '<video><source src="data:text/html;base64,PHNjcmlwdD4="></video>'],
  ['a command attribute holding a script address', '<a (click)="javascript:alert(1)">a</a>'],
  ['a style attribute loading a script address', '<p style="background: url(javascript:alert(1))">a</p>'],
  [
    'a quoted script address in a style',
    '<div style="color: red; background-image: url(\'JavaScript:alert(1)\')">a</div>',
  ],
  ['a script address written with css escapes', '<p style="background: url(\\6a avascript:alert(1))">a</p>'],
  ['a data page in a style', '<p style="background: url(data:text/html,x)">a</p>'],
  ['a handler on a kit element', '<ion-text color="primary" onmouseover="alert(1)">a</ion-text>'],
];

/** Publisher markup, written as the parser writes it back: cleaning must leave it as it is. */
export const PUBLISHER_HTML: [string, string][] = [
  ['an inline style', '<p style="color: red; text-align: center;">Dosis</p>'],
  ['classes of the prescribing information', '<p class="Normal"><span class="Negro-Cursivo">Tabletas</span></p>'],
  ['a kit text element with its colour', '<ion-text color="primary"><p>Texto</p></ion-text>'],
  ['kit elements nested in markup', '<div class="x"><ion-icon name="add"></ion-icon><ion-label>Uno</ion-label></div>'],
  [
    'a trailing command attribute',
    '<a class="liga" style="color: blue;" id="e1" data-x="1" name="getEncyclopediaDetail(12)">Metformina</a>',
  ],
  ['a command attribute named like a binding', '<p style="margin: 0;" (click)="nextStep()">Paso</p>'],
  ['popover and browser commands', '<span class="def" cmd="popover(3)">HbA1c</span><b x="inAppBrowser(0)">Guía</b>'],
  ['a data image', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="logo">'],
  [
    'an ordinary link and image',
    '<a href="https://example.org/a?b=1" target="_blank">Liga</a><img src="/assets/x.png">',
  ],
  ['a table', '<table class="Tabla-b-sica"><tbody><tr><td style="width: 50%;">1</td></tr></tbody></table>'],
  ['plain text', 'Sin marcas'],
  [
    'links in other schemes',
    '<a href="mailto:contacto@example.org">Correo</a> <a href="tel:+525550000000">Llamar</a> <a href="ficha:12">Ficha</a>',
  ],
  ['an address and a command that begin with a word and a colon', '<a href="ficha:12" cmd="Nota: HbA1c">HbA1c</a>'],
  ['a data image in a style', '<p style="background: url(data:image/png;base64,iVBORw0KGgo=);">a</p>'],
];

function unescapeCss(css: string): string {
  return css.replace(/\\([0-9a-f]{1,6}) ?/g, (_all, hex: string) => String.fromCodePoint(parseInt(hex, 16)));
}

/** Everything in cleaned HTML that could still run or load script. */
export function hazards(html: string): string[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  const found: string[] = [];
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    if (element.matches('script, iframe, object, embed, form')) found.push(`<${element.localName}>`);
    for (const attr of Array.from(element.attributes)) {
      const name = attr.name.toLowerCase();
      const value = attr.value.replace(/\s/g, '').toLowerCase();
      if (name.startsWith('on') || name === 'srcdoc' || name === 'formaction') found.push(name);
      if (/^(javascript|vbscript):/.test(value)) found.push(`${name}=${value}`);
      if (value.startsWith('data:') && !value.startsWith('data:image/')) found.push(`${name}=${value}`);
      const css = unescapeCss(attr.value).replace(/\s/g, '').toLowerCase();
      if (name === 'style' && /(javascript|vbscript):|data:(?!image\/)/.test(css)) found.push(`${name}=${css}`);
    }
  }
  return found;
}
