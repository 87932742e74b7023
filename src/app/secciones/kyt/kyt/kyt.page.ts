import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { DynamicSection, ElectronicInformationItem } from '../../../interfaces/dynamic-section';
import { hasPositiveKeys } from '../../../interfaces/product-route';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DynamicSectionsService } from '../../../services/dynamic-sections.service';
import { PharmaUtilitiesEngineService } from '../../../services/pharma-utilities-engine.service';

export const SPONSOR_SECTION = 'k&t';
export const DEFAULT_BANNER = 'FAVORITOS_BANNER_1';
export const LOGO = './assets/images/qorlogo.png';

const TAG = 'KytPage';

/** A tile's picture: the first pack image, else the packaged logo. */
export function tilePicture(node: DynamicSection): string {
  const first = node.productShot?.[0];
  return first ? first.BaseURL + first.ProductShot : LOGO;
}

/** The sponsor's main page: its products as tiles, kept for the run once loaded. */
@Component({
  selector: 'app-kyt',
  templateUrl: './kyt.page.html',
  styleUrl: './kyt.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  // The banner slot has no component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class KytPage {
  private readonly sections = inject(DynamicSectionsService);
  private readonly ui = inject(ControllersUiService);
  private readonly utilities = inject(PharmaUtilitiesEngineService);
  private readonly nav = inject(NavController);

  readonly exception = signal(false);
  readonly avalibleInformation = signal(true);
  readonly succesfullRequest = signal(false);
  readonly subSections = signal<DynamicSection[]>([]);
  readonly electronicInformation = signal<ElectronicInformationItem[]>([]);
  readonly QORId = signal('');
  readonly ShowBanner = signal(false);
  // Pack images land on the shared nodes themselves; this tells the template one arrived.
  private readonly shotsArrived = signal(0);
  /** The loader this page showed is up: hidden once, also when the page goes first. */
  private loaderUp = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      void this.hideLoader();
    });
    const held = this.sections.avalibleKTCSection.getValue()?.find((r) => r.sectionName === SPONSOR_SECTION);
    if (held) {
      this.electronicInformation.set(held.electronicInformation);
      this.subSections.set(held.subSections);
      this.succesfullRequest.set(true);
      return;
    }
    void this.load();
  }

  ionViewWillEnter(): void {
    const id = this.sections.QORIdMainSection ?? '';
    this.QORId.set(id);
    this.ShowBanner.set(id !== '');
  }

  ionViewDidLeave(): void {
    this.ShowBanner.set(false);
  }

  picture(node: DynamicSection): string {
    this.shotsArrived();
    return tilePicture(node);
  }

  itemLabel(item: ElectronicInformationItem): string {
    return item.displayName ?? item.Title ?? '';
  }

  navigateDetail(section: DynamicSection): void {
    this.nav
      .navigateForward('/sub-section-detail', { state: { sectionInfo: section } })
      .catch(() => console.warn(TAG, 'the product could not be opened'));
  }

  /** Every load asks for the file anew: a held document may be another run's leftovers. */
  private async load(): Promise<void> {
    await this.ui.showLoader().catch(() => undefined);
    this.loaderUp = true;
    if (this.destroyed) return this.hideLoader();
    try {
      await this.sections.loadDocument();
    } catch {
      await this.hideLoader();
      if (!this.destroyed) await this.retry();
      return;
    }
    if (this.destroyed) return;
    if (!this.sections.sectionExist(SPONSOR_SECTION)) {
      this.avalibleInformation.set(false);
      await this.hideLoader();
      return;
    }
    await this.loadArrayBySection();
  }

  private async loadArrayBySection(): Promise<void> {
    const data = this.sections.mainSection.getValue();
    const nodes = data?.subSection;
    if (Array.isArray(nodes) && nodes.length > 0) {
      nodes.forEach((node) => this.requestShots(node));
      this.sections.keepSponsorRecord({ sectionName: SPONSOR_SECTION, subSections: nodes, electronicInformation: [] });
      this.subSections.set(nodes);
      this.succesfullRequest.set(true);
      await this.hideLoader();
      this.QORId.set(this.sections.QORIdMainSection || DEFAULT_BANNER);
      this.ShowBanner.set(true);
      return;
    }
    const items = data?.electronicInformation;
    if (!Array.isArray(nodes) && Array.isArray(items)) {
      this.sections.keepSponsorRecord({ sectionName: SPONSOR_SECTION, subSections: [], electronicInformation: items });
      this.electronicInformation.set(items);
      this.succesfullRequest.set(true);
    }
    await this.hideLoader();
  }

  /** Not awaited: the tiles show the logo until their picture comes, even after the page has gone. */
  private requestShots(node: DynamicSection): void {
    const keys = node.productKeys;
    if (!hasPositiveKeys(keys)) return;
    node.productShot = [];
    const [division, category, product, form] = [keys.DivisionId, keys.CategoryId, keys.ProductId, keys.PharmaFormId];
    this.utilities.getProductShots(Number(division), Number(category), Number(product), Number(form)).subscribe({
      next: (reply) => {
        const list = reply?.getProductShotsResult;
        if (!Array.isArray(list)) return;
        node.productShot = list;
        this.shotsArrived.update((n) => n + 1);
      },
      error: () => console.warn(TAG, 'product shots could not be loaded'),
    });
  }

  private async retry(): Promise<void> {
    let again = false;
    try {
      again = (await this.ui.presentAlertRetry('Diabetes')).data?.opcion === true;
    } catch {
      console.error(TAG, 'the retry alert could not be shown');
    }
    if (this.destroyed) return;
    if (again) {
      this.exception.set(false);
      await this.load();
      return;
    }
    this.exception.set(true);
    this.ShowBanner.set(true);
  }

  private async hideLoader(): Promise<void> {
    if (!this.loaderUp) return;
    this.loaderUp = false;
    await this.ui.closeLoader();
  }
}
