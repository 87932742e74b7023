import { NgModule } from '@angular/core';

import { PubmedPageRoutingModule } from './pubmed-routing.module';
import { PubmedPage } from './pubmed.page';

@NgModule({
  imports: [PubmedPageRoutingModule, PubmedPage],
  exports: [PubmedPage],
})
export class PubmedPageModule {}
