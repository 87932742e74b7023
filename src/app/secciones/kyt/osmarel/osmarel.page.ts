import { ChangeDetectionStrategy, Component } from '@angular/core';

import { StaticProductComponent } from '../static-product/static-product.component';

/** The fixed page of the product Osmarel. */
@Component({
  selector: 'app-osmarel',
  template: '<app-static-product titulo="Osmarel" />',
  imports: [StaticProductComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OsmarelPage {}
