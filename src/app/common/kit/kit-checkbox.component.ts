/*
 * Connects ion-checkbox to Angular forms and templates. Property writes go through kitProxy's
 * accessors to the element, while the user's changes come back as ionChange and are handed to
 * takeValue. The class is registered as its own value accessor, with forwardRef because the
 * decorator names it before it is defined.
 */
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { kitProxy } from './kit-proxy';
import { KitCheckedControl } from './kit-value-control';

/**
 * 'checked' carries the state of the box; 'value' is what it stands for and does not tell whether
 * it is ticked.
 */
const INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/** The kit's ion-checkbox, as a form control. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitCheckbox), multi: true }],
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitCheckbox extends KitCheckedControl {
  constructor() {
    super(['ionChange', 'ionFocus', 'ionBlur']);
  }

  /**
   * Angular attaches this listener to the host element, so it works without a subscription to the
   * ionChange stream.
   */
  @HostListener('ionChange', ['$event.target'])
  protected onKitValue(el: EventTarget): void {
    this.takeValue(el);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitCheckbox extends Components.IonCheckbox {}
