import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator009PageRoutingModule } from './calculator009-routing.module';
import { Calculator009Page } from './calculator009.page';

@NgModule({
  imports: [Calculator009PageRoutingModule, ComponentesModule, Calculator009Page],
  exports: [Calculator009Page],
})
export class Calculator009PageModule {}
