import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator014PageRoutingModule } from './calculator014-routing.module';
import { Calculator014Page } from './calculator014.page';

@NgModule({
  imports: [Calculator014PageRoutingModule, ComponentesModule, Calculator014Page],
  exports: [Calculator014Page],
})
export class Calculator014PageModule {}
