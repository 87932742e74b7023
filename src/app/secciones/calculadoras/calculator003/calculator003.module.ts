import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator003PageRoutingModule } from './calculator003-routing.module';
import { Calculator003Page } from './calculator003.page';

@NgModule({
  imports: [Calculator003PageRoutingModule, ComponentesModule, Calculator003Page],
  exports: [Calculator003Page],
})
export class Calculator003PageModule {}
