import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator017PageRoutingModule } from './calculator017-routing.module';
import { Calculator017Page } from './calculator017.page';

@NgModule({
  imports: [Calculator017PageRoutingModule, ComponentesModule, Calculator017Page],
  exports: [Calculator017Page],
})
export class Calculator017PageModule {}
