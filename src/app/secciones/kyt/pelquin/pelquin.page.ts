import { ChangeDetectionStrategy, Component } from '@angular/core';

import { StaticProductComponent } from '../static-product/static-product.component';

/** The fixed page of the product Pelquin. */
@Component({
  selector: 'app-pelquin',
  template: '<app-static-product titulo="Pelquin" />',
  imports: [StaticProductComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PelquinPage {}
