import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { HttpRequestExceptionComponent } from '../../../componentes/http-request-exception/http-request-exception.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { hasPositiveKeys, ippaCommands, PRODUCT_NOT_AVAILABLE } from '../../../interfaces/product-route';
import type { SponsorProduct } from '../../../interfaces/sponsorProducts';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { PharmaUtilitiesEngineService } from '../../../services/pharma-utilities-engine.service';
import { SponsorProductsService } from '../../../services/sponsor-products.service';

export const SECTION_NAME = 'Productos Patrocinadores';
export const NO_PICTURE = './assets/images/iconoNopel.png';
const TAG = 'OrvakPharmaPage';

/** A tile's picture: the first pack image, else the packaged stand-in picture. */
export function productPicture(product: SponsorProduct): string {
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
  private productList: SponsorProduct[] = [];
  /** The loader this page showed is up: hidden once, also when the page goes first. */
  private loaderUp = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      void this.hideLoader();
    });
    this.enter();
  }

  enter(): void {
    const held = this.products.sponsorProduct.getValue();
    if (Array.isArray(held)) {
      this.grid.set(held);
      return;
    }
    void this.getSponsorProducts();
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
    this.nav.navigateForward(ippaCommands(product)).catch(() => console.warn(TAG, 'the product could not be opened'));
  }

  async getSponsorProducts(): Promise<void> {
    await this.ui.showLoader().catch(() => undefined);
    this.loaderUp = true;
    if (this.destroyed) return this.hideLoader();
    let list: unknown;
    try {
      list = await this.products.getJsonData();
    } catch {
      list = undefined;
    }
    if (this.destroyed) return;
    if (!Array.isArray(list)) {
      console.warn(TAG, 'the product list could not be read');
      this.exception.set(true);
      await this.hideLoader();
      if (!this.destroyed) await this.retry();
      return;
    }
    this.productList = list as SponsorProduct[];
    this.getproductShot();
  }

  /** All requests at once; the grid comes when the last product's request settles. */
  getproductShot(): void {
    const list = this.productList;
    if (list.length === 0) {
      void this.publish(list);
      return;
    }
    list.forEach((product, index) => {
      let settled = false;
      const settle = () => {
        if (settled || index !== list.length - 1) return;
        settled = true;
        void this.publish(list);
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
  }

  private async publish(list: SponsorProduct[]): Promise<void> {
    this.grid.set(list);
    this.products.keep(list);
    await this.hideLoader();
    this.ShowBanner.set(true);
  }

  private async retry(): Promise<void> {
    let again = false;
    try {
      again = (await this.ui.presentAlertRetry(SECTION_NAME)).data?.opcion === true;
    } catch {
      console.error(TAG, 'the retry alert could not be shown');
    }
    if (this.destroyed) return;
    if (again) {
      this.exception.set(false);
      await this.getSponsorProducts();
      return;
    }
    this.ShowBanner.set(true);
  }

  private async hideLoader(): Promise<void> {
    if (!this.loaderUp) return;
    this.loaderUp = false;
    await this.ui.closeLoader();
  }
}
