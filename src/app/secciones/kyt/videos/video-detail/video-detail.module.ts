import { NgModule } from '@angular/core';

import { VideoDetailPageRoutingModule } from './video-detail-routing.module';
import { VideoDetailPage } from './video-detail.page';

@NgModule({
  imports: [VideoDetailPageRoutingModule, VideoDetailPage],
  exports: [VideoDetailPage],
})
export class VideoDetailPageModule {}
