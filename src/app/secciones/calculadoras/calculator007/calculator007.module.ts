import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator007PageRoutingModule } from './calculator007-routing.module';
import { Calculator007Page } from './calculator007.page';

@NgModule({
  imports: [Calculator007PageRoutingModule, ComponentesModule, Calculator007Page],
  exports: [Calculator007Page],
})
export class Calculator007PageModule {}
