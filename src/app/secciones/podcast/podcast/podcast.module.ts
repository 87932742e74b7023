import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { PodcastPageRoutingModule } from './podcast-routing.module';
import { PodcastPage } from './podcast.page';

@NgModule({
  imports: [PodcastPageRoutingModule, ComponentesModule, PodcastPage],
  exports: [PodcastPage],
})
export class PodcastPageModule {}
