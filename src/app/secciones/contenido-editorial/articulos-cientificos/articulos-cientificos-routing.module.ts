import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { ArticulosCientificosPage } from './articulos-cientificos.page';

const routes: Routes = [{ path: '', component: ArticulosCientificosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArticulosCientificosPageRoutingModule {}
