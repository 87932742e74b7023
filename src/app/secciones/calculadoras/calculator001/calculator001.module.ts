import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator001PageRoutingModule } from './calculator001-routing.module';
import { Calculator001Page } from './calculator001.page';

@NgModule({
  imports: [Calculator001PageRoutingModule, ComponentesModule, Calculator001Page],
  exports: [Calculator001Page],
})
export class Calculator001PageModule {}
