import { ChangeDetectionStrategy, Component } from '@angular/core';

import { StaticProductComponent } from '../static-product/static-product.component';

/** The fixed page of the product Tarvelin. */
@Component({
  selector: 'app-tarvelin',
  template: '<app-static-product titulo="Tarvelin" />',
  imports: [StaticProductComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TarvelinPage {}
