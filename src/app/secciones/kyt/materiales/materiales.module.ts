import { NgModule } from '@angular/core';

import { MaterialesPageRoutingModule } from './materiales-routing.module';
import { MaterialesPage } from './materiales.page';

@NgModule({
  imports: [MaterialesPageRoutingModule, MaterialesPage],
  exports: [MaterialesPage],
})
export class MaterialesPageModule {}
