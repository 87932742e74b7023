import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { CongressListPageRoutingModule } from './congress-list-routing.module';
import { CongressListPage } from './congress-list.page';

@NgModule({
  imports: [CongressListPageRoutingModule, ComponentesModule, CongressListPage],
  exports: [CongressListPage],
})
export class CongressListPageModule {}
