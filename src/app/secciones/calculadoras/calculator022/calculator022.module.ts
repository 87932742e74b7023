import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator022PageRoutingModule } from './calculator022-routing.module';
import { Calculator022Page } from './calculator022.page';

@NgModule({
  imports: [Calculator022PageRoutingModule, ComponentesModule, Calculator022Page],
  exports: [Calculator022Page],
})
export class Calculator022PageModule {}
