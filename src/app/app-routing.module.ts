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
  { path: 'buscador', loadChildren: () => import('./secciones/buscador-productos/buscador/buscador.module').then((m) => m.BuscadorPageModule) },
  { path: 'ippa/:categoryId/:divisionId/:pharmaFormId/:productId', loadChildren: () => import('./secciones/buscador-productos/ippa/ippa.module').then((m) => m.IppaPageModule) },
  { path: 'lista-cie', loadChildren: () => import('./secciones/buscador-productos/lista-cie/lista-cie.module').then((m) => m.ListaCiePageModule) },
  { path: 'lista-laboratorios', loadChildren: () => import('./secciones/buscador-productos/lista-laboratorios/lista-laboratorios.module').then((m) => m.ListaLaboratoriosPageModule) },
  { path: 'lista-productos', loadChildren: () => import('./secciones/buscador-productos/lista-productos/lista-productos.module').then((m) => m.ListaProductosPageModule) },
  { path: 'lista-sustancias', loadChildren: () => import('./secciones/buscador-productos/lista-sustancias/lista-sustancias.module').then((m) => m.ListaSustanciasPageModule) },
  { path: 'cuenta', loadChildren: () => import('./secciones/configuracion/cuenta/cuenta.module').then((m) => m.CuentaPageModule) },
  { path: 'perfil', loadChildren: () => import('./secciones/configuracion/perfil/perfil.module').then((m) => m.PerfilPageModule) },
  { path: 'registro', loadChildren: () => import('./secciones/configuracion/registro/registro.module').then((m) => m.RegistroPageModule) },
  { path: 'static-banner', loadChildren: () => import('./secciones/static-banner/static-banner.module').then((m) => m.StaticBannerPageModule) },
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
