import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator010PageRoutingModule } from './calculator010-routing.module';
import { Calculator010Page } from './calculator010.page';

@NgModule({
  imports: [Calculator010PageRoutingModule, ComponentesModule, Calculator010Page],
  exports: [Calculator010Page],
})
export class Calculator010PageModule {}
