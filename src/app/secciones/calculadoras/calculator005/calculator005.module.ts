import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator005PageRoutingModule } from './calculator005-routing.module';
import { Calculator005Page } from './calculator005.page';

@NgModule({
  imports: [Calculator005PageRoutingModule, ComponentesModule, Calculator005Page],
  exports: [Calculator005Page],
})
export class Calculator005PageModule {}
