import { type AfterViewInit, Directive, ElementRef, type OnDestroy, inject } from '@angular/core';
import Panzoom, { type PanzoomObject } from '@panzoom/panzoom';

/** Pinch to zoom (and drag to move) the element it sits on, with the library's own settings. */
@Directive({ selector: '[appPinchZoom]' })
export class PinchZoomDirective implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private panzoom?: PanzoomObject;

  ngAfterViewInit(): void {
    this.panzoom = Panzoom(this.element.nativeElement);
  }

  ngOnDestroy(): void {
    this.panzoom?.destroy();
  }
}
