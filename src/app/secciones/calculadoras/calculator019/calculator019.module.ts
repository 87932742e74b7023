import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator019PageRoutingModule } from './calculator019-routing.module';
import { Calculator019Page } from './calculator019.page';

@NgModule({
  imports: [Calculator019PageRoutingModule, ComponentesModule, Calculator019Page],
  exports: [Calculator019Page],
})
export class Calculator019PageModule {}
