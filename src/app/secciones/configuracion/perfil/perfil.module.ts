import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

@NgModule({
  imports: [ReactiveFormsModule, PerfilPageRoutingModule, PerfilPage],
  exports: [PerfilPage],
})
export class PerfilPageModule {}
