import { NgModule } from '@angular/core';

import { ContactoPageRoutingModule } from './contacto-routing.module';
import { ContactoPage } from './contacto.page';

@NgModule({
  imports: [ContactoPageRoutingModule, ContactoPage],
  exports: [ContactoPage],
})
export class ContactoPageModule {}
