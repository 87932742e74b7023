import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { ListaCalculadorasPage } from './lista-calculadoras.page';

const routes: Routes = [{ path: '', component: ListaCalculadorasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListaCalculadorasPageRoutingModule {}
