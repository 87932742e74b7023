import { NgModule } from '@angular/core';

import { OsmarelPageRoutingModule } from './osmarel-routing.module';
import { OsmarelPage } from './osmarel.page';

@NgModule({
  imports: [OsmarelPageRoutingModule, OsmarelPage],
  exports: [OsmarelPage],
})
export class OsmarelPageModule {}
