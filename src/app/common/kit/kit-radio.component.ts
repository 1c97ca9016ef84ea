/*
 * Lets templates use ion-radio as one choice inside a group. It forwards its properties to the
 * element and offers focus and blur as streams, but has no value accessor, since the group carries
 * the selected value.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { KitHost, kitOutputs, kitProxy } from './kit-proxy';

/**
 * 'value' is what the group takes on when this radio is chosen.
 */
const INPUTS = ['alignment', 'color', 'disabled', 'justify', 'labelPlacement', 'mode', 'name', 'value'];

/** The kit's ion-radio, for templates. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitRadio implements KitHost {
  /**
   * Writes to the inputs run outside this zone, so setting a property does not itself start change
   * detection.
   */
  readonly z = inject(NgZone);
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
    kitOutputs(this, this.el, ['ionFocus', 'ionBlur']);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitRadio extends Components.IonRadio {}
