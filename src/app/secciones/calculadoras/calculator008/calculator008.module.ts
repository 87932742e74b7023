import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator008PageRoutingModule } from './calculator008-routing.module';
import { Calculator008Page } from './calculator008.page';

@NgModule({
  imports: [Calculator008PageRoutingModule, ComponentesModule, Calculator008Page],
  exports: [Calculator008Page],
})
export class Calculator008PageModule {}
