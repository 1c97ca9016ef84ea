/*
 * Connects ion-range to Angular forms and templates. Moving a knob raises ionInput, whose target
 * is handed to takeValue, and the inputs are forwarded to the element. The remaining events are
 * offered as streams for code that follows the gesture itself.
 */
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { kitProxy } from './kit-proxy';
import { KitValueControl } from './kit-value-control';

/**
 * With dualKnobs the value is an object with lower and upper instead of a single number.
 */
const INPUTS = [
  'activeBarStart',
  'color',
  'debounce',
  'disabled',
  'dualKnobs',
  'label',
  'labelPlacement',
  'max',
  'min',
  'mode',
  'name',
  'pin',
  'pinFormatter',
  'snaps',
  'step',
  'ticks',
  'value',
];

/** The kit's ion-range, as a form control. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitRange), multi: true }],
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitRange extends KitValueControl {
  constructor() {
    super(['ionChange', 'ionInput', 'ionFocus', 'ionBlur', 'ionKnobMoveStart', 'ionKnobMoveEnd']);
  }

  /**
   * ionInput comes while the knob moves, so the form follows the drag; ionChange would report just
   * the end of it. A debounce set on the element delays this event.
   */
  @HostListener('ionInput', ['$event.target'])
  protected onKitValue(el: EventTarget): void {
    this.takeValue(el);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitRange extends Components.IonRange {}
