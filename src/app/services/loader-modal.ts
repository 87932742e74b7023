import type { ModalOptions } from '@ionic/angular';

import { SpinnerComponent } from '../componentes/spinner/spinner.component';

/** The full-screen loader: only its presenter closes it, never a tap. */
export const LOADER_MODAL: ModalOptions = {
  component: SpinnerComponent,
  cssClass: 'full-screen-loader',
  backdropDismiss: false,
};
