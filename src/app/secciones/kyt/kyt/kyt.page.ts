import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { from } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type { DynamicSection, ElectronicInformationItem } from '../../../interfaces/dynamic-section';
import { hasPositiveKeys } from '../../../services/product-route';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { DynamicSectionsService } from '../../../services/dynamic-sections.service';
import { loadedRequest } from '../../../services/loaded-request';
import { oneTap } from '../../../services/one-tap';
import { PharmaUtilitiesEngineService } from '../../../services/pharma-utilities-engine.service';
import { recordsOf } from '../../../services/rest/rest-frame';

const SPONSOR_SECTION = 'k&t';
const DEFAULT_BANNER = 'FAVORITOS_BANNER_1';
const LOGO = './assets/images/qorlogo.png';

const TAG = 'KytPage';

/** A tile's picture: the first pack image, else the packaged logo. */
function tilePicture(node: DynamicSection): string {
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
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  private readonly request = loadedRequest();
  private readonly tileTap = oneTap();

  constructor() {
    const held = this.sections.avalibleKTCSection.getValue()?.find((r) => r.sectionName === SPONSOR_SECTION);
    if (held) {
      this.electronicInformation.set(held.electronicInformation);
      this.subSections.set(held.subSections);
      this.succesfullRequest.set(true);
      return;
    }
    this.load();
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
    void this.tileTap.run(
      () =>
        this.nav
          .navigateForward('/sub-section-detail', { state: { sectionInfo: section } })
          .catch(() => console.warn(TAG, 'the product could not be opened')),
      section,
    );
  }

  /** Every load asks for the file anew: a held document may be another run's leftovers. */
  private load(): void {
    let tiles = false;
    this.request.send(() => from(this.sections.loadDocument()), {
      answer: () => (tiles = this.useSection()),
      completed: () => {
        if (!tiles) return;
        this.QORId.set(this.sections.QORIdMainSection || DEFAULT_BANNER);
        this.ShowBanner.set(true);
      },
      failed: () => void this.retry(),
    });
  }

  /** Takes the sponsor's section from the loaded file; true when it has tiles to show. */
  private useSection(): boolean {
    if (!this.sections.sectionExist(SPONSOR_SECTION)) {
      this.avalibleInformation.set(false);
      return false;
    }
    const data = this.sections.mainSection.getValue();
    const nodes = data?.subSection;
    if (Array.isArray(nodes) && nodes.length > 0) {
      const usable = recordsOf<DynamicSection>(nodes, 'dynamicSection');
      // Nothing left to show: as for a section that is not there.
      if (usable.length === 0) {
        this.avalibleInformation.set(false);
        return false;
      }
      usable.forEach((node) => this.requestShots(node));
      this.sections.keepSponsorRecord({ sectionName: SPONSOR_SECTION, subSections: usable, electronicInformation: [] });
      this.subSections.set(usable);
      this.succesfullRequest.set(true);
      return true;
    }
    const items = data?.electronicInformation;
    if (!Array.isArray(nodes) && Array.isArray(items)) {
      this.sections.keepSponsorRecord({ sectionName: SPONSOR_SECTION, subSections: [], electronicInformation: items });
      this.electronicInformation.set(items);
      this.succesfullRequest.set(true);
    }
    return false;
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
    if (this.request.disposed) return;
    if (again) {
      this.exception.set(false);
      this.load();
      return;
    }
    this.exception.set(true);
    this.ShowBanner.set(true);
  }
}
