import Swiper from 'swiper';
import { Autoplay, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** The slides' settings as the atlas viewer gives them. */
export const SLIDER_OPTS: SwiperOptions = {
  modules: [Autoplay, Zoom],
  autoplay: true,
  speed: 1000,
  slidesPerView: 1,
  zoom: { maxRatio: 3, toggle: false },
};

export const MAX_ZOOM = 3;

/** The slides control over `element`; the zoom buttons drive it. */
export function createSlides(element: HTMLElement, options: SwiperOptions): Swiper {
  return new Swiper(element, options);
}
