import { NgModule } from '@angular/core';

import { VideosPageRoutingModule } from './videos-routing.module';
import { VideosPage } from './videos.page';

@NgModule({
  imports: [VideosPageRoutingModule, VideosPage],
  exports: [VideosPage],
})
export class VideosPageModule {}
