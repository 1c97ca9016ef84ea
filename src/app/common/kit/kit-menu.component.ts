/*
 * Lets templates place ion-menu and lets code drive it through the wrapper. Inputs and the opening
 * and closing methods are forwarded to the element outside Angular's zone; the state stays in the
 * element, which announces its changes as events.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { KitHost, kitOutputs, kitProxy } from './kit-proxy';

const INPUTS = ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'];

/** The kit's ion-menu, for templates. */
@kitProxy({
  define: defineCustomElement,
  inputs: INPUTS,
  methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'],
})
@Component({
  selector: 'ion-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitMenu implements KitHost {
  readonly z = inject(NgZone);
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // No binding lives in this view, so taking it out of change detection loses nothing; the
    // projected menu content is checked with its parent.
    inject(ChangeDetectorRef).detach();
    // The "Will" events come before the animation and the "Did" events after it, so code that
    // needs the finished state should use the latter.
    kitOutputs(this, this.el, ['ionWillOpen', 'ionWillClose', 'ionDidOpen', 'ionDidClose']);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitMenu extends Components.IonMenu {}
