import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator013PageRoutingModule } from './calculator013-routing.module';
import { Calculator013Page } from './calculator013.page';

@NgModule({
  imports: [Calculator013PageRoutingModule, ComponentesModule, Calculator013Page],
  exports: [Calculator013Page],
})
export class Calculator013PageModule {}
