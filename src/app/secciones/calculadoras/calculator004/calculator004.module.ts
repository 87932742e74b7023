import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator004PageRoutingModule } from './calculator004-routing.module';
import { Calculator004Page } from './calculator004.page';

@NgModule({
  imports: [Calculator004PageRoutingModule, ComponentesModule, Calculator004Page],
  exports: [Calculator004Page],
})
export class Calculator004PageModule {}
