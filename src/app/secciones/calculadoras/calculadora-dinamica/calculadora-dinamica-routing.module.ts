import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { CalculadoraDinamicaPage } from './calculadora-dinamica.page';

const routes: Routes = [{ path: '', component: CalculadoraDinamicaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalculadoraDinamicaPageRoutingModule {}
