import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator002PageRoutingModule } from './calculator002-routing.module';
import { Calculator002Page } from './calculator002.page';

@NgModule({
  imports: [Calculator002PageRoutingModule, ComponentesModule, Calculator002Page],
  exports: [Calculator002Page],
})
export class Calculator002PageModule {}
