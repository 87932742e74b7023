import { type AfterViewInit, Directive, ElementRef, type OnDestroy, inject } from '@angular/core';
import Panzoom, { type PanzoomEventDetail, type PanzoomObject } from '@panzoom/panzoom';

// At rest a finger scrolls the page as the browser does, with its momentum; only once zoomed does
// a finger pan the element, and then the browser scrolls nothing under it.
const AT_REST = 'pan-y';
const ZOOMED = 'none';
const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Pinch to zoom the element it sits on; a finger pans it only while it is zoomed, and never off its frame. */
@Directive({ selector: '[appPinchZoom]' })
export class PinchZoomDirective implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private panzoom?: PanzoomObject;
  private zoomed = false;
  /** A pinch begun at rest: the browser, which may scroll there, cancels the library's fingers. */
  private pinch?: { distance: number; scale: number };

  private readonly onChange = (event: Event) => {
    const zoomed = (event as CustomEvent<PanzoomEventDetail>).detail.scale > 1;
    if (zoomed === this.zoomed) return;
    this.zoomed = zoomed;
    this.panzoom?.setOptions({ touchAction: zoomed ? ZOOMED : AT_REST });
  };

  // Touches still arrive after the browser has taken the pointers, so a pinch at rest is followed here.
  private readonly onTouch = (event: TouchEvent) => {
    const panzoom = this.panzoom;
    if (!panzoom || event.touches.length < 2) {
      this.pinch = undefined;
      return;
    }
    const [a, b] = [event.touches[0], event.touches[1]];
    const distance = Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
    const middle = { clientX: (a.clientX + b.clientX) / 2, clientY: (a.clientY + b.clientY) / 2 };
    if (!this.pinch) {
      // Once zoomed the library follows the fingers itself.
      if (!this.zoomed && distance > 0 && this.shownAt(middle.clientX, middle.clientY)) {
        this.pinch = { distance, scale: panzoom.getScale() };
      }
      return;
    }
    panzoom.zoomToPoint((this.pinch.scale * distance) / this.pinch.distance, middle);
  };

  /** Whether the element is on the screen shown (not a screen left below) at that point. */
  private shownAt(x: number, y: number): boolean {
    const element = this.element.nativeElement;
    if (element.closest('.ion-page-hidden')) return false;
    const box = element.getBoundingClientRect();
    return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  }

  ngAfterViewInit(): void {
    const element = this.element.nativeElement;
    this.panzoom = Panzoom(element, {
      panOnlyWhenZoomed: true,
      minScale: 1,
      contain: 'outside',
      touchAction: AT_REST,
      // The library's default stops every touch from reaching the page; scrolling is the page's.
      handleStartEvent: () => undefined,
    });
    element.addEventListener('panzoomchange', this.onChange);
    // Listened for on the document, ahead of anything on the way that keeps touches to itself.
    for (const type of TOUCHES) document.addEventListener(type, this.onTouch, { passive: true, capture: true });
  }

  ngOnDestroy(): void {
    const element = this.element.nativeElement;
    element.removeEventListener('panzoomchange', this.onChange);
    for (const type of TOUCHES) document.removeEventListener(type, this.onTouch, { capture: true });
    this.panzoom?.destroy();
  }
}
