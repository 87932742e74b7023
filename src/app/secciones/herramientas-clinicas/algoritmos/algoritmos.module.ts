import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { AlgoritmosPageRoutingModule } from './algoritmos-routing.module';
import { AlgoritmosPage } from './algoritmos.page';

@NgModule({
  imports: [ComponentesModule, AlgoritmosPageRoutingModule, AlgoritmosPage],
  exports: [AlgoritmosPage],
})
export class AlgoritmosPageModule {}
