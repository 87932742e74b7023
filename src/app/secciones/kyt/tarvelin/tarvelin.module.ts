import { NgModule } from '@angular/core';

import { TarvelinPageRoutingModule } from './tarvelin-routing.module';
import { TarvelinPage } from './tarvelin.page';

@NgModule({
  imports: [TarvelinPageRoutingModule, TarvelinPage],
  exports: [TarvelinPage],
})
export class TarvelinPageModule {}
