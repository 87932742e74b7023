import { NgModule } from '@angular/core';

import { OrvakPharmaPageRoutingModule } from './orvak-pharma-routing.module';
import { OrvakPharmaPage } from './orvak-pharma.page';

@NgModule({
  imports: [OrvakPharmaPageRoutingModule, OrvakPharmaPage],
  exports: [OrvakPharmaPage],
})
export class OrvakPharmaPageModule {}
