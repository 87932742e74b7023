import { NgModule } from '@angular/core';

import { ContenidoEditorialPageRoutingModule } from './contenido-editorial-routing.module';
import { ContenidoEditorialPage } from './contenido-editorial.page';

@NgModule({
  imports: [ContenidoEditorialPageRoutingModule, ContenidoEditorialPage],
  exports: [ContenidoEditorialPage],
})
export class ContenidoEditorialPageModule {}
