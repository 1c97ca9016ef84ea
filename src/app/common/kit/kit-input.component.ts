/*
 * Connects ion-input to Angular forms and templates. Typing raises ionInput, whose target goes to
 * takeValue; the callback registered by the form is wrapped here so that number fields deliver
 * numbers instead of text. Inputs and the two methods are forwarded to the element.
 */
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { kitProxy } from './kit-proxy';
import { KitValueControl } from './kit-value-control';

const INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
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
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

/** The kit's ion-input, as a form control. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitInput), multi: true }],
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitInput extends KitValueControl {
  constructor() {
    super(['ionInput', 'ionChange', 'ionBlur', 'ionFocus']);
  }

  /**
   * The wrapper goes to the base class in place of fn, so conversion happens on the way to the
   * form alone; values written by the form are not touched.
   */
  override registerOnChange(fn: (value: unknown) => void): void {
    // A number field gives a number, or null when it is empty.
    super.registerOnChange((value: unknown) => {
      // The type is read at each call, so a later change of type counts. In a number field "3.50"
      // becomes 3.5 and "" becomes null; in other fields "3.50" stays text.
      if ((this.el as HTMLElement & { type?: string }).type !== 'number') fn(value);
      else fn(value === '' ? null : parseFloat(String(value)));
    });
  }

  /**
   * ionInput follows the typing, whereas ionChange waits until the edit is committed, so the form
   * is up to date before the field loses focus.
   */
  @HostListener('ionInput', ['$event.target'])
  protected onKitValue(el: EventTarget): void {
    this.takeValue(el);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitInput extends Components.IonInput {}
