import { NgModule } from '@angular/core';

import { CalculadoraDinamicaPageRoutingModule } from './calculadora-dinamica-routing.module';
import { CalculadoraDinamicaPage } from './calculadora-dinamica.page';

@NgModule({
  imports: [CalculadoraDinamicaPageRoutingModule, CalculadoraDinamicaPage],
  exports: [CalculadoraDinamicaPage],
})
export class CalculadoraDinamicaPageModule {}
