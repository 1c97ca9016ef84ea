/*
 * Connects ion-radio-group to Angular forms and templates. The group, not the single radio, is the
 * form control: a choice raises ionChange and the event's target is handed to takeValue. Writes to
 * the inputs go straight to the element.
 */
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { kitProxy } from './kit-proxy';
import { KitValueControl } from './kit-value-control';

/**
 * With allowEmptySelection the chosen radio can be cleared again, so the value may become empty.
 * compareWith decides which radio matches when values are objects.
 */
const INPUTS = ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'];

/** The kit's ion-radio-group, as a form control. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-radio-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitRadioGroup), multi: true }],
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitRadioGroup extends KitValueControl {
  constructor() {
    super(['ionChange']);
  }

  /**
   * The form is fed by this listener; the stream made in the constructor is for other subscribers.
   */
  @HostListener('ionChange', ['$event.target'])
  protected onKitValue(el: EventTarget): void {
    this.takeValue(el);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitRadioGroup extends Components.IonRadioGroup {}
