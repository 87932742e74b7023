import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  viewChild,
  ViewEncapsulation,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';

const MANUAL_PICTURES: readonly string[] = [
  'paso.svg',
  ...Array.from({ length: 11 }, (_, i) => `paso-${i + 1}.svg`),
].map((name) => `assets/images/manual-interacciones/${name}`);

/** The interactions manual: twelve pictures, one a swipe, no autoplay and no wrap. */
@Component({
  selector: 'app-manual-interacciones',
  templateUrl: './manual-interacciones.page.html',
  styleUrl: './manual-interacciones.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent],
  // The slider draws its pager itself, outside the template's own styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManualInteraccionesPage implements AfterViewInit, OnDestroy {
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper?: Swiper;

  readonly pictures = MANUAL_PICTURES;

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.container().nativeElement, {
      modules: [Pagination],
      slidesPerView: 1,
      initialSlide: 0,
      loop: false,
      rewind: false,
      pagination: { el: this.pager().nativeElement, clickable: false },
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, true);
  }
}
