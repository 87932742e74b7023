import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { AlgorithmContentViewPageRoutingModule } from './algorithm-content-view-routing.module';
import { AlgorithmContentViewPage } from './algorithm-content-view.page';

@NgModule({
  imports: [ComponentesModule, AlgorithmContentViewPageRoutingModule, AlgorithmContentViewPage],
  exports: [AlgorithmContentViewPage],
})
export class AlgorithmContentViewPageModule {}
