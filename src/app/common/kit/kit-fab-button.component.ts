/*
 * Lets templates use ion-fab-button with its properties as Angular inputs. The accessors that
 * kitProxy defines on the prototype read and write the element held by each instance, so the
 * wrapper keeps no copy of a value.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { KitHost, kitOutputs, kitProxy } from './kit-proxy';

/**
 * Serves both kitProxy and the component's metadata, which keeps the bindable names and the
 * forwarded names the same.
 */
const INPUTS = [
  'activated',
  'closeIcon',
  'color',
  'disabled',
  'download',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'show',
  'size',
  'target',
  'translucent',
  'type',
];

/** The kit's ion-fab-button, for templates. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-fab-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitFabButton implements KitHost {
  readonly z = inject(NgZone);
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
    // Field initialisers run before the constructor body, so el is already set. The streams add a
    // DOM listener when they are subscribed to, not here.
    kitOutputs(this, this.el, ['ionFocus', 'ionBlur']);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitFabButton extends Components.IonFabButton {}
