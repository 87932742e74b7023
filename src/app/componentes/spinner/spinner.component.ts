import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Which of the loader's two looks is shown; exactly one is true. */
export interface LoaderLook {
  default: boolean;
  sponsor: boolean;
}

/** Content of the full-screen loader modal. */
@Component({
  selector: 'app-spinner',
  templateUrl: './spinner.component.html',
  styleUrl: './spinner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerComponent {
  // Fixed at creation: the look never changes while the loader is on screen.
  readonly loader: LoaderLook = environment.applicationInfo.loaderSponsor
    ? { default: false, sponsor: true }
    : { default: true, sponsor: false };
}
