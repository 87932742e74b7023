import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator024PageRoutingModule } from './calculator024-routing.module';
import { Calculator024Page } from './calculator024.page';

@NgModule({
  imports: [Calculator024PageRoutingModule, ComponentesModule, Calculator024Page],
  exports: [Calculator024Page],
})
export class Calculator024PageModule {}
