import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator012PageRoutingModule } from './calculator012-routing.module';
import { Calculator012Page } from './calculator012.page';

@NgModule({
  imports: [Calculator012PageRoutingModule, ComponentesModule, Calculator012Page],
  exports: [Calculator012Page],
})
export class Calculator012PageModule {}
