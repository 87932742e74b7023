import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator015PageRoutingModule } from './calculator015-routing.module';
import { Calculator015Page } from './calculator015.page';

@NgModule({
  imports: [Calculator015PageRoutingModule, ComponentesModule, Calculator015Page],
  exports: [Calculator015Page],
})
export class Calculator015PageModule {}
