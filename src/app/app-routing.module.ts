import { NgModule } from '@angular/core';
import { type ExtraOptions, type NavigationError, RouterModule, type Routes } from '@angular/router';

import { PreloadEverything } from './preload-everything';

// One row a line. The empty path leads to "/root", which no row has: the start URL opens no screen
// until start-up decides where the user begins, and a later navigation to "/" fails instead of
// emptying the outlet (the redirect is absolute because a relative one lets the empty URL match
// nothing and succeed).
// prettier-ignore
export const routes: Routes = [
  { path: '', redirectTo: '/root', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./secciones/home/home/home.module').then((m) => m.HomePageModule) },
  { path: 'herramientas-clinicas', loadChildren: () => import('./secciones/herramientas-clinicas/herramientas-clinicas/herramientas-clinicas.module').then((m) => m.HerramientasClinicasPageModule) },
  { path: 'cuenta', loadChildren: () => import('./secciones/configuracion/cuenta/cuenta.module').then((m) => m.CuentaPageModule) },
  { path: 'perfil', loadChildren: () => import('./secciones/configuracion/perfil/perfil.module').then((m) => m.PerfilPageModule) },
  { path: 'registro', loadChildren: () => import('./secciones/configuracion/registro/registro.module').then((m) => m.RegistroPageModule) },
  { path: 'static-banner', loadChildren: () => import('./secciones/static-banner/static-banner.module').then((m) => m.StaticBannerPageModule) },
  { path: 'criterios-tratamiento', loadChildren: () => import('./secciones/herramientas-clinicas/algorithms/criterios-tratamiento/criterios-tratamiento.module').then((m) => m.CriteriosTratamientoPageModule) },
  { path: 'criterios-tratamiento-detalle', loadChildren: () => import('./secciones/herramientas-clinicas/algorithms/criterios-tratamiento-detalle/criterios-tratamiento-detalle.module').then((m) => m.CriteriosTratamientoDetallePageModule) },
  { path: 'algoritmos', loadChildren: () => import('./secciones/herramientas-clinicas/algoritmos/algoritmos.module').then((m) => m.AlgoritmosPageModule) },
  { path: 'algorithm-content-view', loadChildren: () => import('./secciones/herramientas-clinicas/algorithm-content-view/algorithm-content-view.module').then((m) => m.AlgorithmContentViewPageModule) },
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
  imports: [RouterModule.forRoot(routes, routerOptions)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
