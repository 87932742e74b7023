import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator018PageRoutingModule } from './calculator018-routing.module';
import { Calculator018Page } from './calculator018.page';

@NgModule({
  imports: [Calculator018PageRoutingModule, ComponentesModule, Calculator018Page],
  exports: [Calculator018Page],
})
export class Calculator018PageModule {}
