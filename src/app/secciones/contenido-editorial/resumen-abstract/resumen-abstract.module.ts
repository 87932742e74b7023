import { NgModule } from '@angular/core';

import { ResumenAbstractPageRoutingModule } from './resumen-abstract-routing.module';
import { ResumenAbstractPage } from './resumen-abstract.page';

@NgModule({
  imports: [ResumenAbstractPageRoutingModule, ResumenAbstractPage],
  exports: [ResumenAbstractPage],
})
export class ResumenAbstractPageModule {}
