import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';

@NgModule({
  imports: [ReactiveFormsModule, RegistroPageRoutingModule, RegistroPage],
  exports: [RegistroPage],
})
export class RegistroPageModule {}
