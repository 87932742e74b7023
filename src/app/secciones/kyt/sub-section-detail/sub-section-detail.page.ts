import {
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import type {
  DynamicSection,
  ElectronicInformationItem,
  SponsorCardProduct,
} from '../../../interfaces/dynamic-section';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { openingState } from '../shared/navigation-state';
import { leafItems } from '../shared/sponsor-groups';
import { detailStep, isProductCard } from './sub-section-detail';

const TAG = 'SubSectionDetailPage';

/** One sponsor product: its videos, materials and prescribing information. */
@Component({
  selector: 'app-sub-section-detail',
  templateUrl: './sub-section-detail.page.html',
  styleUrl: './sub-section-detail.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubSectionDetailPage {
  private readonly nav = inject(NavController);
  private readonly ui = inject(ControllersUiService);
  private readonly panel = viewChild('panel', { read: ElementRef<HTMLElement> });

  readonly dataInfo = signal<DynamicSection | undefined>(undefined);
  readonly active = signal(false);
  /** The open panel's height limit; none is the standing limit of 0. */
  readonly panelHeight = signal<string | null>(null);
  readonly ShowBanner = signal(false);

  constructor() {
    const state = openingState<{ sectionInfo: DynamicSection }>(inject(Router));
    if (state) {
      this.dataInfo.set(state.sectionInfo);
      this.ShowBanner.set(true);
    }
  }

  ionViewWillEnter(): void {
    if (this.dataInfo()?.QORId) this.ShowBanner.set(true);
  }

  ionViewDidLeave(): void {
    this.ShowBanner.set(false);
  }

  leaves(): DynamicSection[] {
    const leaves = this.dataInfo()?.subSection;
    return Array.isArray(leaves) ? leaves : [];
  }

  items(): ElectronicInformationItem[] {
    return leafItems(this.dataInfo());
  }

  itemLabel(item: ElectronicInformationItem): string {
    return item.displayName ?? item.Title ?? '';
  }

  isCard(leaf: DynamicSection): boolean {
    const node = this.dataInfo();
    return !!node && isProductCard(node, leaf);
  }

  cardProducts(leaf: DynamicSection): SponsorCardProduct[] {
    return Array.isArray(leaf.products) ? leaf.products : [];
  }

  navigateDetail(section: DynamicSection, entry?: SponsorCardProduct): void {
    const node = this.dataInfo();
    if (!node) return;
    const step = detailStep(section, node, entry);
    if (!step) return;
    if ('toast' in step) {
      this.ui.presentToast(step.toast);
      return;
    }
    this.nav
      .navigateForward(step.route, step.state ? { state: step.state } : {})
      .catch(() => console.warn(TAG, 'the leaf could not be opened'));
  }

  toggleHelper(): void {
    if (this.active()) {
      this.panelHeight.set(null);
      this.active.set(false);
      return;
    }
    this.panelHeight.set(`${this.panel()?.nativeElement.scrollHeight ?? 0}px`);
    this.active.set(true);
  }
}
