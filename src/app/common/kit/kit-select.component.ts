/*
 * Connects ion-select to Angular forms and templates. A new selection raises ionChange, whose
 * target is handed to takeValue; inputs and open are forwarded to the element outside Angular's
 * zone. Cancelling and dismissing are offered as streams and do not feed the form.
 */
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { kitProxy } from './kit-proxy';
import { KitValueControl } from './kit-value-control';

/**
 * With 'multiple' the value is an array of the chosen options' values. 'compareWith' matters for
 * object values, which otherwise match by identity and not by content.
 */
const INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

/** The kit's ion-select, as a form control. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitSelect), multi: true }],
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitSelect extends KitValueControl {
  constructor() {
    super(['ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur']);
  }

  /**
   * Listens to ionChange and not to ionDismiss, because the list can also close without a new
   * choice.
   */
  @HostListener('ionChange', ['$event.target'])
  protected onKitValue(el: EventTarget): void {
    this.takeValue(el);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitSelect extends Components.IonSelect {}
