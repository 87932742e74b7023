import { Location } from '@angular/common';
import { Component, EnvironmentInjector, ErrorHandler, NgModule, createNgModule, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, RouterModule, RouterPreloader, type LoadChildrenCallback, type Route } from '@angular/router';

import { flush } from '../testing/overlay-doubles';
import { repoFile } from '../testing/repo-file';
import { screenOnView } from '../testing/screen-on-view';
import { routerOptions, routes } from './app-routing.module';

@Component({ template: '' })
class Blank {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Blank }])] })
class LazyPageModule {}

const lazyRows = routes.filter((route) => route.loadChildren);

/** The real table with every loader spied, plus a plain screen to stand on and one lazy test row. */
function setUp() {
  const lazyLoader = vi.fn(async () => LazyPageModule);
  const spied = routes.map((route) =>
    route.loadChildren ? { ...route, loadChildren: vi.fn(route.loadChildren as LoadChildrenCallback) } : route,
  );
  const table: Route[] = [...spied, { path: 'here', component: Blank }, { path: 'lazy', loadChildren: lazyLoader }];
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    imports: [RouterModule.forRoot(table, routerOptions)],
    providers: [{ provide: ErrorHandler, useValue: { handleError } }],
  });
  const loaders = spied.filter((route) => route.loadChildren).map((route) => route.loadChildren as () => unknown);
  // What bootstrapping the app does.
  TestBed.inject(RouterPreloader).setUpPreloading();
  return { router: TestBed.inject(Router), location: TestBed.inject(Location), lazyLoader, loaders, handleError };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flush();
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('routes', () => {
  it('sends the empty path, matched in full, to "root", which no row has, and has no catch-all', () => {
    expect(routes[0]).toEqual({ path: '', redirectTo: '/root', pathMatch: 'full' });
    const paths = routes.map((route) => route.path);
    expect(paths).not.toContain('root');
    expect(paths).not.toContain('**');
    expect(new Set(paths).size).toBe(paths.length);
    expect(routes.slice(1).every((route) => route.loadChildren && !route.component && !route.children)).toBe(true);
  });

  it.each(lazyRows.map((route) => [route.path, route] as const))(
    '"%s" loads a module whose one child route, of empty path, shows its screen',
    async (_, route) => {
      const module = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      const ref = createNgModule(module, TestBed.inject(EnvironmentInjector));
      const children = (ref.injector.get(ROUTES) as Route[][]).flat();
      expect(children).toHaveLength(1);
      expect(children[0].path).toBe('');
      expect(children[0].component ?? children[0].loadComponent).toBeTruthy();
    },
  );
});

describe('AppRoutingModule', () => {
  it('opens no screen and loads no module for the start URL "/", and start-up goes on', async () => {
    const rig = setUp();
    rig.router.initialNavigation();
    await settle();
    expect(rig.router.url).toBe('/');
    expect(rig.lazyLoader).not.toHaveBeenCalled();
    rig.loaders.forEach((load) => expect(load).not.toHaveBeenCalled());
    expect(rig.handleError).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Navigation failed:', '/');
  });

  it.each(['/', '/root', '/no-such-screen', '/here/12', '/lazy/extra'])(
    'a navigation to %s fails, is reported, and leaves the screen and its URL in place',
    async (url) => {
      const rig = setUp();
      expect(await rig.router.navigateByUrl('/here')).toBe(true);
      await expect(rig.router.navigateByUrl(url)).resolves.toBe(false);
      expect(rig.router.url).toBe('/here');
      expect(rig.location.path()).toBe('/here');
      expect(console.warn).toHaveBeenCalledWith('Navigation failed:', url);
    },
  );

  it('loads every module in the background once the first screen is in view, and each one only once', async () => {
    const view = screenOnView();
    onTestFinished(() => view.remove());
    const rig = setUp();
    await rig.router.navigateByUrl('/here');
    view.reveal();
    view.entered();
    await settle();
    view.drawFrame();
    await vi.waitFor(() => expect(rig.lazyLoader).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    await settle();
    rig.loaders.forEach((load) => expect(load).toHaveBeenCalledTimes(1));

    await rig.router.navigateByUrl('/lazy');
    await rig.router.navigateByUrl('/here');
    await rig.router.navigateByUrl('/lazy');
    await settle();
    expect(rig.router.url).toBe('/lazy');
    expect(rig.lazyLoader).toHaveBeenCalledTimes(1);
    rig.loaders.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
  });

  it('loads a module on its first visit before preloading reaches it, and not again', async () => {
    const rig = setUp();
    await rig.router.navigateByUrl('/lazy');
    await rig.router.navigateByUrl('/here');
    await rig.router.navigateByUrl('/lazy');
    await settle();
    expect(rig.lazyLoader).toHaveBeenCalledTimes(1);
  });
});

// The app's full route list, in order: path, page module, and the folder under src/app that holds
// the module (in a file named after the path's first segment). Screens add their rows to `routes`
// as they are built; the rows present must keep this order and these names.
// prettier-ignore
const FULL_TABLE: [path: string, module: string, folder: string][] = [
  ['home', 'HomePageModule', 'secciones/home/home'],
  ['buscador', 'BuscadorPageModule', 'secciones/buscador-productos/buscador'],
  ['ippa/:categoryId/:divisionId/:pharmaFormId/:productId', 'IppaPageModule', 'secciones/buscador-productos/ippa'],
  ['lista-cie', 'ListaCiePageModule', 'secciones/buscador-productos/lista-cie'],
  ['lista-laboratorios', 'ListaLaboratoriosPageModule', 'secciones/buscador-productos/lista-laboratorios'],
  ['lista-productos', 'ListaProductosPageModule', 'secciones/buscador-productos/lista-productos'],
  ['lista-sustancias', 'ListaSustanciasPageModule', 'secciones/buscador-productos/lista-sustancias'],
  ['interacciones-medicamentosas', 'InteraccionesMedicamentosasPageModule', 'secciones/interacciones/interacciones-medicamentosas'],
  ['interaction-icd', 'InteractionIcdPageModule', 'secciones/interacciones/interaction-icd'],
  ['interaction-labs', 'InteractionLabsPageModule', 'secciones/interacciones/interaction-labs'],
  ['interaction-products', 'InteractionProductsPageModule', 'secciones/interacciones/interaction-products'],
  ['interaction-results', 'InteractionResultsPageModule', 'secciones/interacciones/interaction-results'],
  ['interaction-search-engine', 'InteractionSearchEnginePageModule', 'secciones/interacciones/interaction-search-engine'],
  ['interaction-substances', 'InteractionSubstancesPageModule', 'secciones/interacciones/interaction-substances'],
  ['interactions', 'InteractionsPageModule', 'secciones/interacciones/interactions'],
  ['interactions-meal', 'InteractionsMealPageModule', 'secciones/interacciones/interactions-meal'],
  ['lista-calculadoras', 'ListaCalculadorasPageModule', 'secciones/calculadoras/lista-calculadoras'],
  ['herramientas-clinicas', 'HerramientasClinicasPageModule', 'secciones/herramientas-clinicas/herramientas-clinicas'],
  ['podcast', 'PodcastPageModule', 'secciones/podcast/podcast'],
  ['reproductor-podcast', 'ReproductorPodcastPageModule', 'secciones/podcast/reproductor-podcast'],
  ['abstracts', 'AbstractsPageModule', 'secciones/contenido-editorial/abstracts'],
  ['articulos-cientificos', 'ArticulosCientificosPageModule', 'secciones/contenido-editorial/articulos-cientificos'],
  ['atlas', 'AtlasPageModule', 'secciones/contenido-editorial/atlas'],
  ['casos-clinicos', 'CasosClinicosPageModule', 'secciones/contenido-editorial/casos-clinicos'],
  ['ver-pdf', 'VerPdfPageModule', 'secciones/contenido-editorial/ver-pdf'],
  ['contenido-editorial', 'ContenidoEditorialPageModule', 'secciones/contenido-editorial/contenido-editorial'],
  ['pubmed', 'PubmedPageModule', 'secciones/contenido-editorial/pubmed'],
  ['configuracion', 'ConfiguracionPageModule', 'secciones/configuracion/configuracion'],
  ['configuracion-notificaciones', 'ConfiguracionNotificacionesPageModule', 'secciones/configuracion/configuracion-notificaciones'],
  ['contacto', 'ContactoPageModule', 'secciones/configuracion/contacto'],
  ['creditos', 'CreditosPageModule', 'secciones/configuracion/creditos'],
  ['cuenta', 'CuentaPageModule', 'secciones/configuracion/cuenta'],
  ['notificaciones-push', 'NotificacionesPushPageModule', 'secciones/configuracion/notificaciones-push'],
  ['perfil', 'PerfilPageModule', 'secciones/configuracion/perfil'],
  ['registro', 'RegistroPageModule', 'secciones/configuracion/registro'],
  ['sugerencias', 'SugerenciasPageModule', 'secciones/configuracion/sugerencias'],
  ['resumen-abstract', 'ResumenAbstractPageModule', 'secciones/contenido-editorial/resumen-abstract'],
  ['orvak-pharma', 'OrvakPharmaPageModule', 'secciones/orvak-pharma/orvak-pharma'],
  ['static-banner', 'StaticBannerPageModule', 'secciones/static-banner'],
  ['photo-viewer', 'PhotoViewerPageModule', 'componentes/photo-viewer'],
  ['manual-interacciones', 'ManualInteraccionesPageModule', 'secciones/interacciones/manual-interacciones'],
  ['criterios-tratamiento', 'CriteriosTratamientoPageModule', 'secciones/herramientas-clinicas/algorithms/criterios-tratamiento'],
  ['criterios-tratamiento-detalle', 'CriteriosTratamientoDetallePageModule', 'secciones/herramientas-clinicas/algorithms/criterios-tratamiento-detalle'],
  ['algoritmos', 'AlgoritmosPageModule', 'secciones/herramientas-clinicas/algoritmos'],
  ['algorithm-content-view', 'AlgorithmContentViewPageModule', 'secciones/herramientas-clinicas/algorithm-content-view'],
  ['congresos', 'CongresosPageModule', 'secciones/congresos/congresos'],
  ['congress-list', 'CongressListPageModule', 'secciones/congresos/congress-list'],
  ['congress-detail', 'CongressDetailPageModule', 'secciones/congresos/congress-detail'],
  ['kyt', 'KytPageModule', 'secciones/kyt/kyt'],
  ['pelquin', 'PelquinPageModule', 'secciones/kyt/pelquin'],
  ['tarvelin', 'TarvelinPageModule', 'secciones/kyt/tarvelin'],
  ['materiales', 'MaterialesPageModule', 'secciones/kyt/materiales'],
  ['osmarel', 'OsmarelPageModule', 'secciones/kyt/osmarel'],
  ['videos', 'VideosPageModule', 'secciones/kyt/videos'],
  ['video-detail', 'VideoDetailPageModule', 'secciones/kyt/videos/video-detail'],
  ['sub-section-detail', 'SubSectionDetailPageModule', 'secciones/kyt/sub-section-detail'],
  ['calculator001', 'Calculator001PageModule', 'secciones/calculadoras/calculator001'],
  ['calculator002', 'Calculator002PageModule', 'secciones/calculadoras/calculator002'],
  ['calculator003', 'Calculator003PageModule', 'secciones/calculadoras/calculator003'],
  ['calculator004', 'Calculator004PageModule', 'secciones/calculadoras/calculator004'],
  ['calculator005', 'Calculator005PageModule', 'secciones/calculadoras/calculator005'],
  ['calculator006', 'Calculator006PageModule', 'secciones/calculadoras/calculator006'],
  ['calculator007', 'Calculator007PageModule', 'secciones/calculadoras/calculator007'],
  ['calculator008', 'Calculator008PageModule', 'secciones/calculadoras/calculator008'],
  ['calculator009', 'Calculator009PageModule', 'secciones/calculadoras/calculator009'],
  ['calculator010', 'Calculator010PageModule', 'secciones/calculadoras/calculator010'],
  ['calculator011', 'Calculator011PageModule', 'secciones/calculadoras/calculator011'],
  ['calculator012', 'Calculator012PageModule', 'secciones/calculadoras/calculator012'],
  ['calculator013', 'Calculator013PageModule', 'secciones/calculadoras/calculator013'],
  ['calculator014', 'Calculator014PageModule', 'secciones/calculadoras/calculator014'],
  ['calculator015', 'Calculator015PageModule', 'secciones/calculadoras/calculator015'],
  ['calculator016', 'Calculator016PageModule', 'secciones/calculadoras/calculator016'],
  ['calculator017', 'Calculator017PageModule', 'secciones/calculadoras/calculator017'],
  ['calculator018', 'Calculator018PageModule', 'secciones/calculadoras/calculator018'],
  ['calculator019', 'Calculator019PageModule', 'secciones/calculadoras/calculator019'],
  ['calculator020', 'Calculator020PageModule', 'secciones/calculadoras/calculator020'],
  ['calculator021', 'Calculator021PageModule', 'secciones/calculadoras/calculator021'],
  ['calculator022', 'Calculator022PageModule', 'secciones/calculadoras/calculator022'],
  ['calculator023', 'Calculator023PageModule', 'secciones/calculadoras/calculator023'],
  ['calculator024', 'Calculator024PageModule', 'secciones/calculadoras/calculator024'],
];

/** The lazy rows as the route file writes them: path and import path. */
async function writtenRows(): Promise<[string, string][]> {
  const text = await repoFile('src/app/app-routing.module.ts');
  const row = /page\('([^']+)', \(\) => import\('([^']+)'\)\)/g;
  return [...text.matchAll(row)].map((m) => [m[1], m[2]]);
}

describe('routes against the full route list', () => {
  it('holds only rows of the list, in the order of the list', () => {
    const positions = lazyRows.map((route) => FULL_TABLE.findIndex(([path]) => path === route.path));
    expect(positions).not.toContain(-1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('writes every lazy row on one line of the route file, so that each can be checked', async () => {
    expect((await writtenRows()).map(([path]) => path)).toEqual(lazyRows.map((route) => route.path));
  });

  it.each(lazyRows.map((route) => [route.path as string, route] as const))(
    '"%s" loads the module the list names, from the folder it gives',
    async (path, route) => {
      const [, module, folder] = FULL_TABLE.find(([p]) => p === path) ?? [];
      const written = (await writtenRows()).find(([p]) => p === path);
      expect(written).toEqual([path, `./${folder}/${path.split('/')[0]}.module`]);
      const loaded = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      expect(loaded.name.replace(/^_/, '')).toBe(module);
    },
  );
});
