import { Component, Directive, input, output } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';

import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { flush } from '../../../../testing/overlay-doubles';
import { appLinkFaultCases, record, viewerRig, type ViewerRig } from '../testing/viewer-rig';
import { LOOKING_UP_TITLE, NOT_AVAILABLE, VerPdfPage, screenName, shareSubject } from './ver-pdf.page';
import { shownText } from '../../../../testing/shown-text';

@Component({ selector: 'app-pdf-view', template: '' })
class PdfViewDouble {
  readonly src = input('');
  readonly failed = output<void>();
}

@Directive({ selector: '[appPinchZoom]' })
class PinchZoomDouble {}

const ARTICLE = {
  title: 'Manejo inicial de la diabetes',
  baseUrl: '/docs/',
  fileName: 'articulo.pdf',
  link: '/docs/articulo.pdf',
  electronicid: 101,
  section: 'Artículos Médicos',
};

describe('shareSubject and screenName', () => {
  it.each([
    ['Artículos Médicos', 'QOR Diabetes: Artículos Médicos', 'Artículos Médicos Guía'],
    ['Estudios Clínicos', 'QOR Diabetes: Estudios Clínicos', 'Estudios Clínicos Guía'],
    ['', 'QOR Diabetes', 'Guía'],
  ])('section %j: subject %j, screen name %j', (section, subject, name) => {
    expect(shareSubject(section)).toBe(subject);
    expect(screenName(section, 'Guía')).toBe(name);
  });
});

describe('VerPdfPage', () => {
  let rig: ViewerRig;
  let fixture: ComponentFixture<VerPdfPage>;
  let el: HTMLElement;

  beforeEach(() => {
    TestBed.overrideComponent(VerPdfPage, {
      set: {
        imports: [
          HeaderComponent,
          NavigationHeaderComponent,
          IonContent,
          IonFab,
          IonFabButton,
          IonIcon,
          PdfViewDouble,
          PinchZoomDouble,
        ],
      },
    });
    rig = viewerRig();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(state: unknown): Promise<void> {
    rig.arriveWith(state);
    fixture = TestBed.createComponent(VerPdfPage);
    el = fixture.nativeElement;
    await fixture.whenStable();
  }

  async function settle(): Promise<void> {
    await flush();
    await fixture.whenStable();
  }

  const header = () => shownText(el.querySelector('app-navigation-header ion-title'));
  const view = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof PdfViewDouble)?.componentInstance as
      PdfViewDouble | undefined;
  const share = () => el.querySelector<HTMLElement>('ion-fab-button')!.click();

  it.each([
    ['an article', ARTICLE, 'Artículos_Médicos_Manejo_inicial_de_la_diabetes', 'QOR Diabetes: Artículos Médicos'],
    [
      'a clinical case',
      { ...ARTICLE, section: 'Estudios Clínicos' },
      'Estudios_Clínicos_Manejo_inicial_de_la_diabetes',
      'QOR Diabetes: Estudios Clínicos',
    ],
    ['a sponsor material', { title: 'Material', link: '/docs/material.pdf' }, 'Material', 'QOR Diabetes'],
  ])(
    'from the list, %s: the title above, the document, its screen name, its share',
    async (_n, state, name, subject) => {
      await open(state);
      expect(header()).toBe(state.title);
      expect(view()?.src()).toBe(state.link);
      expect(rig.analytics.screenViews).toEqual([name]);
      expect(rig.analytics.events).toEqual([]);
      expect(rig.log).toEqual([]);
      share();
      await flush();
      expect(rig.shared).toEqual([[state.title, subject, state.link]]);
      expect(rig.deeplinksSubscribe).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [21, 'CasoClínico'],
    [1, 'ArtículoMédico'],
  ])(
    'by app link to a record of type %s: "%s", one click, and the document at BaseUrl + FileName',
    async (type, section) => {
      await open({ deeplink: { id: '2101' } });
      expect(header()).toBe(LOOKING_UP_TITLE);
      await settle();
      expect(rig.log).toEqual(['show', 'asked 2101']);
      rig.record.next(
        record({
          ElectronicTitle: 'Caso clínico: cetoacidosis',
          BaseUrl: '/docs/',
          FileName: 'caso.pdf',
          InfoTypeId: type,
          Link: '/otro.pdf',
        }),
      );
      rig.record.complete();
      await settle();
      expect(rig.log).toEqual(['show', 'asked 2101', 'hide']);
      expect(header()).toBe('Caso clínico: cetoacidosis');
      expect(view()?.src()).toBe('/docs/caso.pdf');
      expect(rig.analytics.screenViews).toEqual(['Deep_Link_Caso_clínico:_cetoacidosis']);
      expect(rig.analytics.events).toEqual([
        { name: `Click_${section}`, params: { Title: 'Caso clínico: cetoacidosis' } },
      ]);
      share();
      await flush();
      expect(rig.shared).toEqual([['Caso clínico: cetoacidosis', 'QOR Diabetes', '/docs/caso.pdf']]);
    },
  );

  it.each([
    ['a null record', (r: ViewerRig) => (r.record.next(null), r.record.complete()), LOOKING_UP_TITLE],
    [
      'a record without title',
      (r: ViewerRig) => (r.record.next(record({ ElectronicTitle: '' })), r.record.complete()),
      '',
    ],
    ['a failed request', (r: ViewerRig) => r.record.error(new Error('HTTP 500')), LOOKING_UP_TITLE],
  ])(
    'by app link, %s: the header holds what the record gave, the text stands in, no analytics',
    async (_n, answer, title) => {
      await open({ deeplink: { id: '4242' } });
      await settle();
      answer(rig);
      await settle();
      expect(header()).toBe(title);
      expect(el.textContent).toContain(NOT_AVAILABLE);
      expect(view()).toBeUndefined();
      expect(rig.analytics.screenViews).toEqual([]);
      expect(rig.analytics.events).toEqual([]);
      expect(rig.log.at(-1)).toBe('hide');
    },
  );

  it('an app link to another document while one is shown loads that one here', async () => {
    await open(ARTICLE);
    rig.linkedAgain.next('2102');
    await settle();
    expect(header()).toBe(LOOKING_UP_TITLE);
    expect(rig.log).toEqual(['show', 'asked 2102']);
    rig.record.next(
      record({ ElectronicTitle: 'Otro artículo', BaseUrl: '/docs/', FileName: 'otro.pdf', InfoTypeId: 1 }),
    );
    rig.record.complete();
    await settle();
    expect(header()).toBe('Otro artículo');
    expect(view()?.src()).toBe('/docs/otro.pdf');
  });

  it.each([
    ['no navigation state', undefined],
    ['a state without link', { title: 'Sin archivo', section: 'Artículos Médicos' }],
  ])('%s: the not-available text', async (_n, state) => {
    await open(state);
    expect(el.textContent).toContain(NOT_AVAILABLE);
    expect(view()).toBeUndefined();
  });

  it('a document the view cannot fetch or read gives way to the text', async () => {
    await open(ARTICLE);
    view()!.failed.emit();
    await fixture.whenStable();
    expect(el.textContent).toContain(NOT_AVAILABLE);
  });
  appLinkFaultCases(() => ({
    rig,
    open,
    settle,
    element: () => el,
    destroy: () => fixture.destroy(),
    notAvailable: NOT_AVAILABLE,
  }));
});
