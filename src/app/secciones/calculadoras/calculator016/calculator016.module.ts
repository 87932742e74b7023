import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator016PageRoutingModule } from './calculator016-routing.module';
import { Calculator016Page } from './calculator016.page';

@NgModule({
  imports: [Calculator016PageRoutingModule, ComponentesModule, Calculator016Page],
  exports: [Calculator016Page],
})
export class Calculator016PageModule {}
