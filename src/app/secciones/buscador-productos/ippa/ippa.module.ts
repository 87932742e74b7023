import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { IppaPageRoutingModule } from './ippa-routing.module';
import { IppaPage } from './ippa.page';

@NgModule({
  imports: [IppaPageRoutingModule, ComponentesModule, IppaPage],
  exports: [IppaPage],
})
export class IppaPageModule {}
