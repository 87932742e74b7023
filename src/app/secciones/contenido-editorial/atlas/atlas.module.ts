import { NgModule } from '@angular/core';

import { AtlasPageRoutingModule } from './atlas-routing.module';
import { AtlasPage } from './atlas.page';

@NgModule({
  imports: [AtlasPageRoutingModule, AtlasPage],
  exports: [AtlasPage],
})
export class AtlasPageModule {}
