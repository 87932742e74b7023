/*
 * Builds the application's route table and registers it with the Angular router. Each screen row
 * pairs a path with a dynamic import that runs when the row is loaded, so the table itself pulls
 * in no screen code. When the module class is evaluated, the app's rows and the local ones are
 * joined, passed through afterFrameworkStyles together with a callback that loads the framework
 * styles, and given to forRoot along with the options. Those options govern what follows: how rows
 * are preloaded, and how a failed navigation is logged and settled.
 */
import { NgModule, type Type } from '@angular/core';
import { type ExtraOptions, type NavigationError, type Route, RouterModule, type Routes } from '@angular/router';

import { afterFrameworkStyles, loadFrameworkStyles } from './framework-styles';
import { localRoutes } from './local-routes';
import { PreloadEverything } from './preload-everything';

/** A screen's row: its page module is the one thing its module file exports. */
function page(path: string, load: () => Promise<Record<string, unknown>>): Route {
  // The page module is taken by position, so no row has to name its class. The keys of a module
  // namespace come sorted by name, not in source order: a file exporting both HomeModule and a
  // constant ALPHA would yield ALPHA. The cast hides such a mix-up from the compiler, and it would
  // surface only when the row is loaded. An import that fails rejects this promise, which makes
  // the navigation fail. The loaded module must bring its own child routes, since loadChildren
  // reads them from it and the row names no component.
  return { path, loadChildren: () => load().then((m) => Object.values(m)[0] as Type<unknown>) };
}

// One row a line. The empty path leads to "/root", which no row has: the start URL opens no screen
// until start-up decides where the user begins, and a later navigation to "/" fails instead of
// emptying the outlet (the redirect is absolute because a relative one lets the empty URL match
// nothing and succeed).
// prettier-ignore
export const routes: Routes = [
  { path: '', redirectTo: '/root', pathMatch: 'full' },
  page('home', () => import('./secciones/home/home/home.module')),
  page('buscador', () => import('./secciones/buscador-productos/buscador/buscador.module')),
  page('ippa/:categoryId/:divisionId/:pharmaFormId/:productId', () => import('./secciones/buscador-productos/ippa/ippa.module')),
  page('lista-cie', () => import('./secciones/buscador-productos/lista-cie/lista-cie.module')),
  page('lista-laboratorios', () => import('./secciones/buscador-productos/lista-laboratorios/lista-laboratorios.module')),
  page('lista-productos', () => import('./secciones/buscador-productos/lista-productos/lista-productos.module')),
  page('lista-sustancias', () => import('./secciones/buscador-productos/lista-sustancias/lista-sustancias.module')),
  page('interacciones-medicamentosas', () => import('./secciones/interacciones/interacciones-medicamentosas/interacciones-medicamentosas.module')),
  page('interaction-icd', () => import('./secciones/interacciones/interaction-icd/interaction-icd.module')),
  page('interaction-labs', () => import('./secciones/interacciones/interaction-labs/interaction-labs.module')),
  page('interaction-products', () => import('./secciones/interacciones/interaction-products/interaction-products.module')),
  page('interaction-results', () => import('./secciones/interacciones/interaction-results/interaction-results.module')),
  page('interaction-search-engine', () => import('./secciones/interacciones/interaction-search-engine/interaction-search-engine.module')),
  page('interaction-substances', () => import('./secciones/interacciones/interaction-substances/interaction-substances.module')),
  page('interactions', () => import('./secciones/interacciones/interactions/interactions.module')),
  page('interactions-meal', () => import('./secciones/interacciones/interactions-meal/interactions-meal.module')),
  page('lista-calculadoras', () => import('./secciones/calculadoras/lista-calculadoras/lista-calculadoras.module')),
  page('herramientas-clinicas', () => import('./secciones/herramientas-clinicas/herramientas-clinicas/herramientas-clinicas.module')),
  page('podcast', () => import('./secciones/podcast/podcast/podcast.module')),
  page('reproductor-podcast', () => import('./secciones/podcast/reproductor-podcast/reproductor-podcast.module')),
  page('abstracts', () => import('./secciones/contenido-editorial/abstracts/abstracts.module')),
  page('articulos-cientificos', () => import('./secciones/contenido-editorial/articulos-cientificos/articulos-cientificos.module')),
  page('atlas', () => import('./secciones/contenido-editorial/atlas/atlas.module')),
  page('casos-clinicos', () => import('./secciones/contenido-editorial/casos-clinicos/casos-clinicos.module')),
  page('ver-pdf', () => import('./secciones/contenido-editorial/ver-pdf/ver-pdf.module')),
  page('contenido-editorial', () => import('./secciones/contenido-editorial/contenido-editorial/contenido-editorial.module')),
  page('pubmed', () => import('./secciones/contenido-editorial/pubmed/pubmed.module')),
  page('configuracion', () => import('./secciones/configuracion/configuracion/configuracion.module')),
  page('configuracion-notificaciones', () => import('./secciones/configuracion/configuracion-notificaciones/configuracion-notificaciones.module')),
  page('contacto', () => import('./secciones/configuracion/contacto/contacto.module')),
  page('creditos', () => import('./secciones/configuracion/creditos/creditos.module')),
  page('cuenta', () => import('./secciones/configuracion/cuenta/cuenta.module')),
  page('notificaciones-push', () => import('./secciones/configuracion/notificaciones-push/notificaciones-push.module')),
  page('perfil', () => import('./secciones/configuracion/perfil/perfil.module')),
  page('registro', () => import('./secciones/configuracion/registro/registro.module')),
  page('sugerencias', () => import('./secciones/configuracion/sugerencias/sugerencias.module')),
  page('resumen-abstract', () => import('./secciones/contenido-editorial/resumen-abstract/resumen-abstract.module')),
  page('orvak-pharma', () => import('./secciones/orvak-pharma/orvak-pharma/orvak-pharma.module')),
  page('static-banner', () => import('./secciones/static-banner/static-banner.module')),
  page('photo-viewer', () => import('./componentes/photo-viewer/photo-viewer.module')),
  page('manual-interacciones', () => import('./secciones/interacciones/manual-interacciones/manual-interacciones.module')),
  page('criterios-tratamiento', () => import('./secciones/herramientas-clinicas/algorithms/criterios-tratamiento/criterios-tratamiento.module')),
  page('criterios-tratamiento-detalle', () => import('./secciones/herramientas-clinicas/algorithms/criterios-tratamiento-detalle/criterios-tratamiento-detalle.module')),
  page('algoritmos', () => import('./secciones/herramientas-clinicas/algoritmos/algoritmos.module')),
  page('algorithm-content-view', () => import('./secciones/herramientas-clinicas/algorithm-content-view/algorithm-content-view.module')),
  page('congresos', () => import('./secciones/congresos/congresos/congresos.module')),
  page('congress-list', () => import('./secciones/congresos/congress-list/congress-list.module')),
  page('congress-detail', () => import('./secciones/congresos/congress-detail/congress-detail.module')),
  page('kyt', () => import('./secciones/kyt/kyt/kyt.module')),
  page('pelquin', () => import('./secciones/kyt/pelquin/pelquin.module')),
  page('tarvelin', () => import('./secciones/kyt/tarvelin/tarvelin.module')),
  page('materiales', () => import('./secciones/kyt/materiales/materiales.module')),
  page('osmarel', () => import('./secciones/kyt/osmarel/osmarel.module')),
  page('videos', () => import('./secciones/kyt/videos/videos.module')),
  page('video-detail', () => import('./secciones/kyt/videos/video-detail/video-detail.module')),
  page('sub-section-detail', () => import('./secciones/kyt/sub-section-detail/sub-section-detail.module')),
  page('calculator001', () => import('./secciones/calculadoras/calculator001/calculator001.module')),
  page('calculator002', () => import('./secciones/calculadoras/calculator002/calculator002.module')),
  page('calculator003', () => import('./secciones/calculadoras/calculator003/calculator003.module')),
  page('calculator004', () => import('./secciones/calculadoras/calculator004/calculator004.module')),
  page('calculator005', () => import('./secciones/calculadoras/calculator005/calculator005.module')),
  page('calculator006', () => import('./secciones/calculadoras/calculator006/calculator006.module')),
  page('calculator007', () => import('./secciones/calculadoras/calculator007/calculator007.module')),
  page('calculator008', () => import('./secciones/calculadoras/calculator008/calculator008.module')),
  page('calculator009', () => import('./secciones/calculadoras/calculator009/calculator009.module')),
  page('calculator010', () => import('./secciones/calculadoras/calculator010/calculator010.module')),
  page('calculator011', () => import('./secciones/calculadoras/calculator011/calculator011.module')),
  page('calculator012', () => import('./secciones/calculadoras/calculator012/calculator012.module')),
  page('calculator013', () => import('./secciones/calculadoras/calculator013/calculator013.module')),
  page('calculator014', () => import('./secciones/calculadoras/calculator014/calculator014.module')),
  page('calculator015', () => import('./secciones/calculadoras/calculator015/calculator015.module')),
  page('calculator016', () => import('./secciones/calculadoras/calculator016/calculator016.module')),
  page('calculator017', () => import('./secciones/calculadoras/calculator017/calculator017.module')),
  page('calculator018', () => import('./secciones/calculadoras/calculator018/calculator018.module')),
  page('calculator019', () => import('./secciones/calculadoras/calculator019/calculator019.module')),
  page('calculator020', () => import('./secciones/calculadoras/calculator020/calculator020.module')),
  page('calculator021', () => import('./secciones/calculadoras/calculator021/calculator021.module')),
  page('calculator022', () => import('./secciones/calculadoras/calculator022/calculator022.module')),
  page('calculator023', () => import('./secciones/calculadoras/calculator023/calculator023.module')),
  page('calculator024', () => import('./secciones/calculadoras/calculator024/calculator024.module')),
];

/** A navigation that matches no route (or fails to load) leaves the current screen as it was. */
function reportNavigationError(error: NavigationError): void {
  // The log line holds just the requested URL; the cause stays in error.error and has to be read
  // there when a failure needs tracing. Nothing is returned, so the router gets no redirect from
  // here and goes on to settle the navigation as failed. A screen import that rejects ends here as
  // well as an unknown path. Navigating to the empty URL does too: '/' redirects to '/root', no
  // row matches, and the warning is then the expected result, not a sign of a broken table.
  console.warn('Navigation failed:', error.url);
}

/**
 * A caller that must know whether its screen opened has to test the resolved value, since a catch
 * will not see the failure. False covers more than errors: a navigation refused by a guard or
 * overtaken by a newer one resolves the same way. The preloading strategy is passed as a class,
 * not an instance, and the router obtains it through dependency injection, so PreloadEverything
 * must stay injectable. Options not listed keep Angular's defaults, for example plain paths
 * instead of hash URLs.
 */
export const routerOptions: ExtraOptions = {
  preloadingStrategy: PreloadEverything,
  // A failed navigation resolves false instead of rejecting, so no caller (start-up included) breaks on it.
  resolveNavigationPromiseOnError: true,
  errorHandler: reportNavigationError,
};

/**
 * The router takes the first row that matches, so order matters when paths repeat: a local row
 * also named 'home' would stand behind the app's. Paths are compared by whole segments, so
 * 'interactions' does not catch '/interactions-meal'. The spread builds a new array and leaves the
 * exported routes without the local rows. The style loader is wrapped in an arrow, so document is
 * read only when that callback runs. forRoot also provides the router's services and belongs in
 * the root injector alone; re-exporting RouterModule gives importing modules the outlet and link
 * directives.
 */
@NgModule({
  // The local build adds its test-only screens after the app's own rows.
  imports: [
    RouterModule.forRoot(
      afterFrameworkStyles([...routes, ...localRoutes], () => loadFrameworkStyles(document)),
      routerOptions,
    ),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
