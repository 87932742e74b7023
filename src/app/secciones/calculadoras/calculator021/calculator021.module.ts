import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { Calculator021PageRoutingModule } from './calculator021-routing.module';
import { Calculator021Page } from './calculator021.page';

@NgModule({
  imports: [Calculator021PageRoutingModule, ComponentesModule, Calculator021Page],
  exports: [Calculator021Page],
})
export class Calculator021PageModule {}
