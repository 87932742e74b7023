import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { CongressDetailPageRoutingModule } from './congress-detail-routing.module';
import { CongressDetailPage } from './congress-detail.page';

@NgModule({
  imports: [CongressDetailPageRoutingModule, ComponentesModule, CongressDetailPage],
  exports: [CongressDetailPage],
})
export class CongressDetailPageModule {}
