import { NgModule } from '@angular/core';

import { StaticBannerPageRoutingModule } from './static-banner-routing.module';
import { StaticBannerPage } from './static-banner.page';

@NgModule({
  imports: [StaticBannerPageRoutingModule, StaticBannerPage],
})
export class StaticBannerPageModule {}
