import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, from, map, switchMap } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { HttpRequestExceptionComponent } from '../../../componentes/http-request-exception/http-request-exception.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { hasPositiveKeys, ippaCommands, PRODUCT_NOT_AVAILABLE } from '../../../services/product-route';
import type { SponsorProduct } from '../../../interfaces/sponsorProducts';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { PharmaUtilitiesEngineService } from '../../../services/pharma-utilities-engine.service';
import { recordsOf } from '../../../services/rest/rest-frame';
import { SponsorProductsService } from '../../../services/sponsor-products.service';

const SECTION_NAME = 'Productos Patrocinadores';
const NO_PICTURE = './assets/images/iconoNopel.png';
const TAG = 'OrvakPharmaPage';
const OPERATION = 'sponsorProducts';

/** The products a file holds: a body that is not a list, or a list with no record left, is unreadable. */
function productsOf(list: unknown): SponsorProduct[] {
  if (!Array.isArray(list)) throw new Error('the product list could not be read');
  const products = recordsOf<SponsorProduct>(list, OPERATION);
  if (list.length > 0 && products.length === 0) throw new Error('the product list holds no product');
  return products;
}

/** A tile's picture: the first pack image, else the packaged stand-in picture. */
function productPicture(product: SponsorProduct): string {
  const first = product.productShot?.[0];
  return first ? first.BaseURL + first.ProductShot : NO_PICTURE;
}

/** The sponsor's products as a grid of pack images; the completed list is kept for the run. */
@Component({
  selector: 'app-orvak-pharma',
  templateUrl: './orvak-pharma.page.html',
  styleUrl: './orvak-pharma.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, HttpRequestExceptionComponent, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrvakPharmaPage {
  private readonly products = inject(SponsorProductsService);
  private readonly utilities = inject(PharmaUtilitiesEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly nav = inject(NavController);

  readonly exception = signal(false);
  /** What the grid shows: nothing until the list is published. */
  readonly grid = signal<SponsorProduct[]>([]);
  readonly ShowBanner = signal(false);
  readonly QORId = 'PRODUCTOS_PATROCINADORES';
  // Pack images land on the shared records themselves; this tells the template one arrived.
  private readonly shotsArrived = signal(0);
  private readonly request = loadedRequest();
  private readonly tileTap = oneTap();

  constructor() {
    this.enter();
  }

  enter(): void {
    const held = this.products.sponsorProduct.getValue();
    if (Array.isArray(held)) {
      this.grid.set(held);
      return;
    }
    this.getSponsorProducts();
  }

  /** The failure slot's "Reintentar": its message goes while the list loads again. */
  retryNow(): void {
    this.exception.set(false);
    this.enter();
  }

  ionViewWillEnter(): void {
    this.ShowBanner.set(true);
  }

  ionViewDidLeave(): void {
    this.ShowBanner.set(false);
  }

  picture(product: SponsorProduct): string {
    this.shotsArrived();
    return productPicture(product);
  }

  navigateDetail(product: SponsorProduct): void {
    if (!hasPositiveKeys(product)) return this.ui.presentToast(PRODUCT_NOT_AVAILABLE);
    void this.tileTap.run(
      () =>
        this.nav
          .navigateForward(ippaCommands(product))
          .catch(() => console.warn(TAG, 'the product could not be opened')),
      product,
    );
  }

  getSponsorProducts(): void {
    this.request.send(
      () =>
        from(this.products.getJsonData()).pipe(
          map(productsOf),
          switchMap((list) => this.shotsSettled(list)),
        ),
      {
        answer: (list) => {
          this.grid.set(list);
          this.products.keep(list);
        },
        completed: () => this.ShowBanner.set(true),
        failed: (error) => {
          console.warn(TAG, error instanceof Error ? error.message : 'the product list could not be read');
          this.exception.set(true);
          void this.retry();
        },
      },
    );
  }

  /**
   * All pack-image requests at once; the list comes when the last product's request settles. The
   * requests themselves are not cancelled with the screen: the pictures land on the kept records.
   */
  private shotsSettled(list: SponsorProduct[]): Observable<SponsorProduct[]> {
    return new Observable<SponsorProduct[]>((subscriber) => {
      const publish = () => {
        subscriber.next(list);
        subscriber.complete();
      };
      if (list.length === 0) return publish();
      list.forEach((product, index) => {
        let settled = false;
        const settle = () => {
          if (settled || index !== list.length - 1) return;
          settled = true;
          publish();
        };
        this.utilities
          .getProductShots(product.DivisionId, product.CategoryId, product.ProductId, product.PharmaFormId)
          .subscribe({
            next: (reply) => {
              const shots = reply?.getProductShotsResult;
              if (Array.isArray(shots)) product.productShot = shots;
              this.shotsArrived.update((n) => n + 1);
              settle();
            },
            error: () => {
              console.warn(TAG, 'product shots could not be loaded');
              settle();
            },
            complete: settle,
          });
      });
    });
  }

  private async retry(): Promise<void> {
    let again = false;
    try {
      again = (await this.ui.presentAlertRetry(SECTION_NAME)).data?.opcion === true;
    } catch {
      console.error(TAG, 'the retry alert could not be shown');
    }
    if (this.request.disposed) return;
    if (again) {
      this.exception.set(false);
      this.getSponsorProducts();
      return;
    }
    this.ShowBanner.set(true);
  }
}
