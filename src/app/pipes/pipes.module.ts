import { NgModule } from '@angular/core';

import { HtmlContentPipe } from './html-content.pipe';

// domSafe stays out on purpose: it is used as a service, never in templates.
@NgModule({
  imports: [HtmlContentPipe],
  exports: [HtmlContentPipe],
})
export class PipesModule {}
