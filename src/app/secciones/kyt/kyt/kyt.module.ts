import { NgModule } from '@angular/core';

import { KytPageRoutingModule } from './kyt-routing.module';
import { KytPage } from './kyt.page';

@NgModule({
  imports: [KytPageRoutingModule, KytPage],
  exports: [KytPage],
})
export class KytPageModule {}
