import { NgModule } from '@angular/core';

import { PhotoViewerPageRoutingModule } from './photo-viewer-routing.module';
import { PhotoViewerPage } from './photo-viewer.page';

@NgModule({
  imports: [PhotoViewerPageRoutingModule, PhotoViewerPage],
  exports: [PhotoViewerPage],
})
export class PhotoViewerPageModule {}
