import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { ContenidoEditorialPage } from './contenido-editorial.page';

const routes: Routes = [{ path: '', component: ContenidoEditorialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContenidoEditorialPageRoutingModule {}
