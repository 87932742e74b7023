import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator011PageRoutingModule } from './calculator011-routing.module';
import { Calculator011Page } from './calculator011.page';

@NgModule({
  imports: [Calculator011PageRoutingModule, ComponentesModule, Calculator011Page],
  exports: [Calculator011Page],
})
export class Calculator011PageModule {}
