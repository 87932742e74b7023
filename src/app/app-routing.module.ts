import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

export const routes: Routes = [
  { path: 'home', loadChildren: () => import('./secciones/home/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'static-banner',
    loadChildren: () => import('./secciones/static-banner/static-banner.module').then((m) => m.StaticBannerPageModule),
  },
  {
    path: 'registro',
    loadChildren: () => import('./secciones/configuracion/registro/registro.module').then((m) => m.RegistroPageModule),
  },
  {
    path: 'perfil',
    loadChildren: () => import('./secciones/configuracion/perfil/perfil.module').then((m) => m.PerfilPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
