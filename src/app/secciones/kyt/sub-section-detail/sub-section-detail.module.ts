import { NgModule } from '@angular/core';

import { SubSectionDetailPageRoutingModule } from './sub-section-detail-routing.module';
import { SubSectionDetailPage } from './sub-section-detail.page';

@NgModule({
  imports: [SubSectionDetailPageRoutingModule, SubSectionDetailPage],
  exports: [SubSectionDetailPage],
})
export class SubSectionDetailPageModule {}
