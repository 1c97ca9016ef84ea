/*
 * Lets templates use ion-infinite-scroll to load more content near the end of a list. The element
 * reports through ionInfinite that more is wanted, and the caller answers with complete, which
 * kitProxy forwards to the element.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { KitHost, kitOutputs, kitProxy } from './kit-proxy';

const INPUTS = ['disabled', 'position', 'threshold'];

/** The kit's ion-infinite-scroll, for templates. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitInfiniteScroll implements KitHost {
  readonly z = inject(NgZone);
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
    // After ionInfinite the element stays in its loading state until complete is called, so a
    // handler has to call it on failure too, or no further load is asked for.
    kitOutputs(this, this.el, ['ionInfinite']);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitInfiniteScroll extends Components.IonInfiniteScroll {}
