import { NgModule } from '@angular/core';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { ReproductorPodcastPageRoutingModule } from './reproductor-podcast-routing.module';
import { ReproductorPodcastPage } from './reproductor-podcast.page';

@NgModule({
  imports: [ReproductorPodcastPageRoutingModule, ComponentesModule, ReproductorPodcastPage],
  exports: [ReproductorPodcastPage],
})
export class ReproductorPodcastPageModule {}
