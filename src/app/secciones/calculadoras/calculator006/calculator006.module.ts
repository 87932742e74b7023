import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator006PageRoutingModule } from './calculator006-routing.module';
import { Calculator006Page } from './calculator006.page';

@NgModule({
  imports: [Calculator006PageRoutingModule, ComponentesModule, Calculator006Page],
  exports: [Calculator006Page],
})
export class Calculator006PageModule {}
