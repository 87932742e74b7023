import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  type OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { environment } from '../../../../environments/environment';
import { hosts } from '../../../../environments/hosts';
import { EasyAccordionComponent } from '../../../componentes/easy-accordion/easy-accordion.component';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { DrugItem, FavoriteProduct } from '../../../interfaces/drugs';
import type { IppaAttribute, IppaDetail } from '../../../interfaces/pharma-search-engine';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DeepLinksService } from '../../../services/deep-links.service';
import { FavouritesService, type FavoriteArgs } from '../../../services/favourites.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { QorTrackingEngineService } from '../../../services/qor-tracking-engine.service';
import { resultOf } from '../../../services/rest/rest-frame';
import { SocialService } from '../../../services/social.service';
import { TrackingRecordsService } from '../../../services/tracking-records.service';

/** Ids keep the server's numbers; ids read from the path stay the path's texts. */
type Id = number | string;

export interface IppaProduct {
  brand: string;
  categoryId: Id;
  categoryName: string;
  divisionId: Id;
  divisionName: string;
  productId: Id;
  pharmaFormId: Id;
  pharmaFormName: string;
  img?: string;
  countryCode?: string;
}

export interface IppaNavigationState {
  product?: DrugItem;
  favoriteProduct?: FavoriteProduct;
}

/** At 50 characters (code points) or more, the substance names wrap in a row of their own. */
export const LONG_SUBSTANCES = 50;

export function productFromDrug(drug: DrugItem): IppaProduct {
  return {
    brand: drug.Brand,
    categoryId: drug.CategotyId,
    categoryName: drug.CategoryName,
    divisionId: drug.DivisionId,
    divisionName: drug.DivisionName,
    pharmaFormId: drug.PharmaFormId,
    pharmaFormName: drug.PharmaForm,
    productId: drug.ProductId,
  };
}

/** The prescribing information of one product, one closed section per chapter. */
@Component({
  selector: 'app-ippa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ippa.page.html',
  styleUrl: './ippa.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, EasyAccordionComponent, IonContent, IonItem, IonLabel],
})
export class IppaPage implements OnInit, AfterViewInit {
  private readonly pharma = inject(QorPharmaSearchEngineService);
  private readonly tracking = inject(QorTrackingEngineService);
  private readonly records = inject(TrackingRecordsService);
  private readonly ui = inject(ControllersUiService);
  private readonly deepLinks = inject(DeepLinksService);
  private readonly social = inject(SocialService);
  private readonly favourites = inject(FavouritesService);

  readonly product: IppaProduct = this.readProduct();
  readonly brand = signal('');
  readonly pharmaForm = signal('');
  readonly img = signal('');
  readonly productShot = signal('');
  readonly attributes = signal<IppaAttribute[]>([]);
  readonly productActiveSubstances = signal('');
  readonly shownSubstances = signal('');

  private readonly sections = viewChildren(EasyAccordionComponent);
  private readonly request = loadedRequest();
  private readonly shareTap = oneTap();

  ngOnInit(): void {
    this.getProductDetail();
  }

  ngAfterViewInit(): void {
    this.deepLinks.deeplinksSubscribe();
  }

  ionViewWillEnter(): void {
    this.productActiveSubstances.set('');
  }

  /** Whether the joined names take the wrapping row. */
  longSubstances(): boolean {
    return [...this.productActiveSubstances()].length >= LONG_SUBSTANCES;
  }

  getProductDetail(): void {
    const { divisionId, categoryId, productId, pharmaFormId } = this.product;
    this.request.send(
      () =>
        this.pharma.getAllAttributesByProduct(
          divisionId,
          categoryId,
          productId,
          pharmaFormId,
          environment.applicationInfo.editionId,
        ),
      {
        answer: (reply) => {
          if (reply === null) throw new Error('getAllAttributesByProduct: the answer is empty');
          const result = resultOf(reply, 'getAllAttributesByProduct') ?? null;
          this.pharma.keepProductDetail(result as IppaDetail | null);
          const detail = this.pharma.getAllAttributesByProductResult.value;
          if (detail && typeof detail === 'object') this.show(detail);
        },
        failed: () =>
          void this.ui
            .presentAlert('Medicamentos', 'Error al recuperar detalle del medicamento')
            .catch(() => undefined),
      },
    );
  }

  captureName(attribute: IppaAttribute): void {
    for (const section of this.sections()) if (section.isMenuOpen()) section.isMenuOpen.set(false);
    this.addTrackingActivity(attribute);
  }

  addTrackingActivity(attribute: IppaAttribute): void {
    this.tracking.addQORTrackingActivity(this.records.productView(attribute));
  }

  /** One share sheet per tap. */
  async share(): Promise<void> {
    const { divisionId, categoryId, productId, pharmaFormId } = this.product;
    const page = `${this.brand()}_${this.pharmaForm()}`.replace(/ /g, '_').toLowerCase();
    const url = `${hosts.drugSite}Home/productos/${page}/${divisionId}/${categoryId}/${productId}/${pharmaFormId}`;
    await this.shareTap.run(() => this.social.share(this.brand(), `${environment.applicationInfo.name}: IPPA`, url));
  }

  checkFavoriteProduct(product: IppaProduct): boolean {
    return this.favourites.checkProduct(...this.favoriteArgs(product));
  }

  async addProductFavourite(product: IppaProduct): Promise<void> {
    try {
      await this.favourites.addProduct(...this.favoriteArgs(product));
      console.log('addProductFavourite: added');
    } catch {
      await this.ui.presentAlert('Favoritos', 'Error al agregar a favoritos').catch(() => undefined);
    }
  }

  async removeProductFavourite(product: IppaProduct): Promise<void> {
    try {
      await this.favourites.removeProduct(...this.favoriteArgs(product));
      console.log('removeProductFavourite: removed');
    } catch {
      await this.ui.presentAlert('Favoritos', 'Error al eliminar de favoritos').catch(() => undefined);
    }
  }

  /** The store keeps whole-number ids: ids read from the path are texts and are compared strictly. */
  private favoriteArgs(product: IppaProduct): FavoriteArgs {
    return [
      this.img(),
      Number(product.categoryId),
      product.categoryName,
      Number(product.divisionId),
      product.divisionName,
      Number(product.productId),
      product.brand,
      Number(product.pharmaFormId),
      product.pharmaFormName,
      environment.applicationInfo.countryKey,
    ];
  }

  private show(detail: IppaDetail): void {
    const names = Array.isArray(detail.Substances) ? detail.Substances.map((s) => s?.Description ?? '') : [];
    this.productActiveSubstances.update((held) =>
      names.reduce((text, name) => (text ? `${text}, ${name}` : name), held),
    );
    this.shownSubstances.set(this.productActiveSubstances());
    this.attributes.set(Array.isArray(detail.Attributes) ? detail.Attributes : []);
    this.brand.set(detail.Brand ?? '');
    this.pharmaForm.set(detail.PharmaForm ?? '');
    this.img.set(`${detail.BaseUrl ?? ''}${detail.ProductShot ?? ''}`);
    this.productShot.set(detail.ProductShot ?? '');
    const p = this.product;
    p.divisionName ||= detail.DivisionName ?? '';
    p.brand ||= detail.Brand ?? '';
    p.pharmaFormName ||= detail.PharmaForm ?? '';
    p.categoryName ||= detail.CategoryName ?? '';
  }

  /** Navigation state wins over the path; the path is read only without one. */
  private readProduct(): IppaProduct {
    const state = inject(Router).currentNavigation()?.extras.state as IppaNavigationState | undefined;
    if (state?.product) return productFromDrug(state.product);
    if (state?.favoriteProduct) return state.favoriteProduct;
    const params = inject(ActivatedRoute).snapshot.paramMap;
    return {
      brand: '',
      categoryId: params.get('categoryId') ?? '',
      categoryName: '',
      divisionId: params.get('divisionId') ?? '',
      divisionName: '',
      productId: params.get('productId') ?? '',
      pharmaFormId: params.get('pharmaFormId') ?? '',
      pharmaFormName: '',
    };
  }
}
