/*
 * Makes ion-textarea work with Angular forms. The class registers itself as the element's value
 * accessor, through `forwardRef` because its own decorator names it before the class exists. Each
 * `ionInput` event passes its target to the inherited `takeValue`, which reads `value` from it and
 * hands that to the form.
 */
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { kitProxy } from './kit-proxy';
import { KitValueControl } from './kit-value-control';

/**
 * Read by the proxy and by the component metadata, so both keep the same set of inputs.
 */
const INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

/** The kit's ion-textarea, as a form control. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitTextarea), multi: true }],
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitTextarea extends KitValueControl {
  constructor() {
    // The base constructor injects the element first and then passes it to `kitOutputs` with these
    // event names.
    super(['ionChange', 'ionInput', 'ionBlur', 'ionFocus']);
  }

  /**
   * The form follows the text as it is edited, because `ionChange` waits until the edit is
   * committed.
   */
  @HostListener('ionInput', ['$event.target'])
  protected onKitValue(el: EventTarget): void {
    this.takeValue(el);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitTextarea extends Components.IonTextarea {}
