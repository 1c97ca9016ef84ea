/*
 * Makes ion-content usable from templates and from code that scrolls the page. Inputs and scroll
 * methods are forwarded to the element outside Angular's zone, and a method call returns what the
 * element returns. Scroll events are exposed as streams.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { KitHost, kitOutputs, kitProxy } from './kit-proxy';

const INPUTS = ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'];

/** The kit's ion-content, for templates. */
@kitProxy({
  define: defineCustomElement,
  inputs: INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitContent implements KitHost {
  readonly z = inject(NgZone);
  /**
   * The forwarded properties and methods read this field, so it must hold the element before any
   * of them is used.
   */
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
    // ion-content sends ionScroll just when its scrollEvents input is on, so subscribing alone is
    // not enough.
    kitOutputs(this, this.el, ['ionScrollStart', 'ionScroll', 'ionScrollEnd']);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitContent extends Components.IonContent {}
