import { NgModule } from '@angular/core';

import { loadPdfJs } from '../../../componentes/pdf-view/pdf-engine';
import { VerPdfPageRoutingModule } from './ver-pdf-routing.module';
import { VerPdfPage } from './ver-pdf.page';

@NgModule({
  imports: [VerPdfPageRoutingModule, VerPdfPage],
  exports: [VerPdfPage],
})
export class VerPdfPageModule {
  constructor() {
    // The module is created when its route is preloaded: pdf.js comes with it, so the first
    // document waits for no code.
    loadPdfJs().catch(() => console.warn('PDF', 'pdf.js could not be preloaded'));
  }
}
