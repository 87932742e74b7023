import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator023PageRoutingModule } from './calculator023-routing.module';
import { Calculator023Page } from './calculator023.page';

@NgModule({
  imports: [Calculator023PageRoutingModule, ComponentesModule, Calculator023Page],
  exports: [Calculator023Page],
})
export class Calculator023PageModule {}
