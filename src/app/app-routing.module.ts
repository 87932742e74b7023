import { NgModule } from '@angular/core';
import { type ExtraOptions, type NavigationError, RouterModule, type Routes } from '@angular/router';

import { afterFrameworkStyles, loadFrameworkStyles } from './framework-styles';
import { localRoutes } from './local-routes';
import { PreloadEverything } from './preload-everything';

// One row a line. The empty path leads to "/root", which no row has: the start URL opens no screen
// until start-up decides where the user begins, and a later navigation to "/" fails instead of
// emptying the outlet (the redirect is absolute because a relative one lets the empty URL match
// nothing and succeed).
// prettier-ignore
export const routes: Routes = [
  { path: '', redirectTo: '/root', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./secciones/home/home/home.module').then((m) => m.HomePageModule) },
  { path: 'buscador', loadChildren: () => import('./secciones/buscador-productos/buscador/buscador.module').then((m) => m.BuscadorPageModule) },
  { path: 'ippa/:categoryId/:divisionId/:pharmaFormId/:productId', loadChildren: () => import('./secciones/buscador-productos/ippa/ippa.module').then((m) => m.IppaPageModule) },
  { path: 'lista-cie', loadChildren: () => import('./secciones/buscador-productos/lista-cie/lista-cie.module').then((m) => m.ListaCiePageModule) },
  { path: 'lista-laboratorios', loadChildren: () => import('./secciones/buscador-productos/lista-laboratorios/lista-laboratorios.module').then((m) => m.ListaLaboratoriosPageModule) },
  { path: 'lista-productos', loadChildren: () => import('./secciones/buscador-productos/lista-productos/lista-productos.module').then((m) => m.ListaProductosPageModule) },
  { path: 'lista-sustancias', loadChildren: () => import('./secciones/buscador-productos/lista-sustancias/lista-sustancias.module').then((m) => m.ListaSustanciasPageModule) },
  { path: 'interacciones-medicamentosas', loadChildren: () => import('./secciones/interacciones/interacciones-medicamentosas/interacciones-medicamentosas.module').then((m) => m.InteraccionesMedicamentosasPageModule) },
  { path: 'interaction-icd', loadChildren: () => import('./secciones/interacciones/interaction-icd/interaction-icd.module').then((m) => m.InteractionIcdPageModule) },
  { path: 'interaction-labs', loadChildren: () => import('./secciones/interacciones/interaction-labs/interaction-labs.module').then((m) => m.InteractionLabsPageModule) },
  { path: 'interaction-products', loadChildren: () => import('./secciones/interacciones/interaction-products/interaction-products.module').then((m) => m.InteractionProductsPageModule) },
  { path: 'interaction-results', loadChildren: () => import('./secciones/interacciones/interaction-results/interaction-results.module').then((m) => m.InteractionResultsPageModule) },
  { path: 'interaction-search-engine', loadChildren: () => import('./secciones/interacciones/interaction-search-engine/interaction-search-engine.module').then((m) => m.InteractionSearchEnginePageModule) },
  { path: 'interaction-substances', loadChildren: () => import('./secciones/interacciones/interaction-substances/interaction-substances.module').then((m) => m.InteractionSubstancesPageModule) },
  { path: 'interactions', loadChildren: () => import('./secciones/interacciones/interactions/interactions.module').then((m) => m.InteractionsPageModule) },
  { path: 'interactions-meal', loadChildren: () => import('./secciones/interacciones/interactions-meal/interactions-meal.module').then((m) => m.InteractionsMealPageModule) },
  { path: 'lista-calculadoras', loadChildren: () => import('./secciones/calculadoras/lista-calculadoras/lista-calculadoras.module').then((m) => m.ListaCalculadorasPageModule) },
  { path: 'herramientas-clinicas', loadChildren: () => import('./secciones/herramientas-clinicas/herramientas-clinicas/herramientas-clinicas.module').then((m) => m.HerramientasClinicasPageModule) },
  { path: 'podcast', loadChildren: () => import('./secciones/podcast/podcast/podcast.module').then((m) => m.PodcastPageModule) },
  { path: 'reproductor-podcast', loadChildren: () => import('./secciones/podcast/reproductor-podcast/reproductor-podcast.module').then((m) => m.ReproductorPodcastPageModule) },
  { path: 'abstracts', loadChildren: () => import('./secciones/contenido-editorial/abstracts/abstracts.module').then((m) => m.AbstractsPageModule) },
  { path: 'articulos-cientificos', loadChildren: () => import('./secciones/contenido-editorial/articulos-cientificos/articulos-cientificos.module').then((m) => m.ArticulosCientificosPageModule) },
  { path: 'atlas', loadChildren: () => import('./secciones/contenido-editorial/atlas/atlas.module').then((m) => m.AtlasPageModule) },
  { path: 'casos-clinicos', loadChildren: () => import('./secciones/contenido-editorial/casos-clinicos/casos-clinicos.module').then((m) => m.CasosClinicosPageModule) },
  { path: 'ver-pdf', loadChildren: () => import('./secciones/contenido-editorial/ver-pdf/ver-pdf.module').then((m) => m.VerPdfPageModule) },
  { path: 'contenido-editorial', loadChildren: () => import('./secciones/contenido-editorial/contenido-editorial/contenido-editorial.module').then((m) => m.ContenidoEditorialPageModule) },
  { path: 'pubmed', loadChildren: () => import('./secciones/contenido-editorial/pubmed/pubmed.module').then((m) => m.PubmedPageModule) },
  { path: 'configuracion', loadChildren: () => import('./secciones/configuracion/configuracion/configuracion.module').then((m) => m.ConfiguracionPageModule) },
  { path: 'configuracion-notificaciones', loadChildren: () => import('./secciones/configuracion/configuracion-notificaciones/configuracion-notificaciones.module').then((m) => m.ConfiguracionNotificacionesPageModule) },
  { path: 'contacto', loadChildren: () => import('./secciones/configuracion/contacto/contacto.module').then((m) => m.ContactoPageModule) },
  { path: 'creditos', loadChildren: () => import('./secciones/configuracion/creditos/creditos.module').then((m) => m.CreditosPageModule) },
  { path: 'cuenta', loadChildren: () => import('./secciones/configuracion/cuenta/cuenta.module').then((m) => m.CuentaPageModule) },
  { path: 'notificaciones-push', loadChildren: () => import('./secciones/configuracion/notificaciones-push/notificaciones-push.module').then((m) => m.NotificacionesPushPageModule) },
  { path: 'perfil', loadChildren: () => import('./secciones/configuracion/perfil/perfil.module').then((m) => m.PerfilPageModule) },
  { path: 'registro', loadChildren: () => import('./secciones/configuracion/registro/registro.module').then((m) => m.RegistroPageModule) },
  { path: 'sugerencias', loadChildren: () => import('./secciones/configuracion/sugerencias/sugerencias.module').then((m) => m.SugerenciasPageModule) },
  { path: 'resumen-abstract', loadChildren: () => import('./secciones/contenido-editorial/resumen-abstract/resumen-abstract.module').then((m) => m.ResumenAbstractPageModule) },
  { path: 'orvak-pharma', loadChildren: () => import('./secciones/orvak-pharma/orvak-pharma/orvak-pharma.module').then((m) => m.OrvakPharmaPageModule) },
  { path: 'static-banner', loadChildren: () => import('./secciones/static-banner/static-banner.module').then((m) => m.StaticBannerPageModule) },
  { path: 'photo-viewer', loadChildren: () => import('./componentes/photo-viewer/photo-viewer.module').then((m) => m.PhotoViewerPageModule) },
  { path: 'manual-interacciones', loadChildren: () => import('./secciones/interacciones/manual-interacciones/manual-interacciones.module').then((m) => m.ManualInteraccionesPageModule) },
  { path: 'criterios-tratamiento', loadChildren: () => import('./secciones/herramientas-clinicas/algorithms/criterios-tratamiento/criterios-tratamiento.module').then((m) => m.CriteriosTratamientoPageModule) },
  { path: 'criterios-tratamiento-detalle', loadChildren: () => import('./secciones/herramientas-clinicas/algorithms/criterios-tratamiento-detalle/criterios-tratamiento-detalle.module').then((m) => m.CriteriosTratamientoDetallePageModule) },
  { path: 'algoritmos', loadChildren: () => import('./secciones/herramientas-clinicas/algoritmos/algoritmos.module').then((m) => m.AlgoritmosPageModule) },
  { path: 'algorithm-content-view', loadChildren: () => import('./secciones/herramientas-clinicas/algorithm-content-view/algorithm-content-view.module').then((m) => m.AlgorithmContentViewPageModule) },
  { path: 'congresos', loadChildren: () => import('./secciones/congresos/congresos/congresos.module').then((m) => m.CongresosPageModule) },
  { path: 'congress-list', loadChildren: () => import('./secciones/congresos/congress-list/congress-list.module').then((m) => m.CongressListPageModule) },
  { path: 'congress-detail', loadChildren: () => import('./secciones/congresos/congress-detail/congress-detail.module').then((m) => m.CongressDetailPageModule) },
  { path: 'kyt', loadChildren: () => import('./secciones/kyt/kyt/kyt.module').then((m) => m.KytPageModule) },
  { path: 'pelquin', loadChildren: () => import('./secciones/kyt/pelquin/pelquin.module').then((m) => m.PelquinPageModule) },
  { path: 'tarvelin', loadChildren: () => import('./secciones/kyt/tarvelin/tarvelin.module').then((m) => m.TarvelinPageModule) },
  { path: 'materiales', loadChildren: () => import('./secciones/kyt/materiales/materiales.module').then((m) => m.MaterialesPageModule) },
  { path: 'osmarel', loadChildren: () => import('./secciones/kyt/osmarel/osmarel.module').then((m) => m.OsmarelPageModule) },
  { path: 'videos', loadChildren: () => import('./secciones/kyt/videos/videos.module').then((m) => m.VideosPageModule) },
  { path: 'video-detail', loadChildren: () => import('./secciones/kyt/videos/video-detail/video-detail.module').then((m) => m.VideoDetailPageModule) },
  { path: 'sub-section-detail', loadChildren: () => import('./secciones/kyt/sub-section-detail/sub-section-detail.module').then((m) => m.SubSectionDetailPageModule) },
  { path: 'calculator001', loadChildren: () => import('./secciones/calculadoras/calculator001/calculator001.module').then((m) => m.Calculator001PageModule) },
  { path: 'calculator002', loadChildren: () => import('./secciones/calculadoras/calculator002/calculator002.module').then((m) => m.Calculator002PageModule) },
  { path: 'calculator003', loadChildren: () => import('./secciones/calculadoras/calculator003/calculator003.module').then((m) => m.Calculator003PageModule) },
  { path: 'calculator004', loadChildren: () => import('./secciones/calculadoras/calculator004/calculator004.module').then((m) => m.Calculator004PageModule) },
  { path: 'calculator005', loadChildren: () => import('./secciones/calculadoras/calculator005/calculator005.module').then((m) => m.Calculator005PageModule) },
  { path: 'calculator006', loadChildren: () => import('./secciones/calculadoras/calculator006/calculator006.module').then((m) => m.Calculator006PageModule) },
  { path: 'calculator007', loadChildren: () => import('./secciones/calculadoras/calculator007/calculator007.module').then((m) => m.Calculator007PageModule) },
  { path: 'calculator008', loadChildren: () => import('./secciones/calculadoras/calculator008/calculator008.module').then((m) => m.Calculator008PageModule) },
  { path: 'calculator009', loadChildren: () => import('./secciones/calculadoras/calculator009/calculator009.module').then((m) => m.Calculator009PageModule) },
  { path: 'calculator010', loadChildren: () => import('./secciones/calculadoras/calculator010/calculator010.module').then((m) => m.Calculator010PageModule) },
  { path: 'calculator011', loadChildren: () => import('./secciones/calculadoras/calculator011/calculator011.module').then((m) => m.Calculator011PageModule) },
  { path: 'calculator012', loadChildren: () => import('./secciones/calculadoras/calculator012/calculator012.module').then((m) => m.Calculator012PageModule) },
  { path: 'calculator013', loadChildren: () => import('./secciones/calculadoras/calculator013/calculator013.module').then((m) => m.Calculator013PageModule) },
  { path: 'calculator014', loadChildren: () => import('./secciones/calculadoras/calculator014/calculator014.module').then((m) => m.Calculator014PageModule) },
  { path: 'calculator015', loadChildren: () => import('./secciones/calculadoras/calculator015/calculator015.module').then((m) => m.Calculator015PageModule) },
  { path: 'calculator016', loadChildren: () => import('./secciones/calculadoras/calculator016/calculator016.module').then((m) => m.Calculator016PageModule) },
  { path: 'calculator017', loadChildren: () => import('./secciones/calculadoras/calculator017/calculator017.module').then((m) => m.Calculator017PageModule) },
  { path: 'calculator018', loadChildren: () => import('./secciones/calculadoras/calculator018/calculator018.module').then((m) => m.Calculator018PageModule) },
  { path: 'calculator019', loadChildren: () => import('./secciones/calculadoras/calculator019/calculator019.module').then((m) => m.Calculator019PageModule) },
  { path: 'calculator020', loadChildren: () => import('./secciones/calculadoras/calculator020/calculator020.module').then((m) => m.Calculator020PageModule) },
  { path: 'calculator021', loadChildren: () => import('./secciones/calculadoras/calculator021/calculator021.module').then((m) => m.Calculator021PageModule) },
  { path: 'calculator022', loadChildren: () => import('./secciones/calculadoras/calculator022/calculator022.module').then((m) => m.Calculator022PageModule) },
  { path: 'calculator023', loadChildren: () => import('./secciones/calculadoras/calculator023/calculator023.module').then((m) => m.Calculator023PageModule) },
  { path: 'calculator024', loadChildren: () => import('./secciones/calculadoras/calculator024/calculator024.module').then((m) => m.Calculator024PageModule) },
];

/** A navigation that matches no route (or fails to load) leaves the current screen as it was. */
export function reportNavigationError(error: NavigationError): void {
  console.warn('Navigation failed:', error.url);
}

export const routerOptions: ExtraOptions = {
  preloadingStrategy: PreloadEverything,
  // A failed navigation resolves false instead of rejecting, so no caller (start-up included) breaks on it.
  resolveNavigationPromiseOnError: true,
  errorHandler: reportNavigationError,
};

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
