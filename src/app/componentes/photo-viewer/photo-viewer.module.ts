import { NgModule, inject } from '@angular/core';

import { OrientationService } from '../../platform/orientation.service';
import { PhotoViewerPageRoutingModule } from './photo-viewer-routing.module';
import { PhotoViewerPage } from './photo-viewer.page';

@NgModule({
  imports: [PhotoViewerPageRoutingModule, PhotoViewerPage],
  exports: [PhotoViewerPage],
})
export class PhotoViewerPageModule {
  constructor() {
    // Made when the route is preloaded: the orientation facility loads its browser code then,
    // so the first picture waits for none.
    inject(OrientationService);
  }
}
