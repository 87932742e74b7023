import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { PhotoViewerPage } from './photo-viewer.page';

const routes: Routes = [{ path: '', component: PhotoViewerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PhotoViewerPageRoutingModule {}
