import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator020PageRoutingModule } from './calculator020-routing.module';
import { Calculator020Page } from './calculator020.page';

@NgModule({
  imports: [Calculator020PageRoutingModule, ComponentesModule, Calculator020Page],
  exports: [Calculator020Page],
})
export class Calculator020PageModule {}
