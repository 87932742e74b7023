import type { Routes } from '@angular/router';

/** Local build only: the harness that drives the JSON calculator engine against the stand-in. */
export const localRoutes: Routes = [
  {
    path: 'calculadora-dinamica',
    loadChildren: () =>
      import('./secciones/calculadoras/calculadora-dinamica/calculadora-dinamica.module').then(
        (m) => m.CalculadoraDinamicaPageModule,
      ),
  },
];
