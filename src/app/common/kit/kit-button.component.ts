/*
 * Lets Angular templates use ion-button as a component whose inputs are the element's own
 * properties. kitProxy registers the element and puts the accessors on the prototype; each
 * instance supplies the element and zone they work on. Focus and blur are offered as streams.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { KitHost, kitOutputs, kitProxy } from './kit-proxy';

/**
 * Used twice: for the accessors and for Angular's inputs. A name given to Angular alone would set
 * a plain field on the wrapper and not reach the element.
 */
const INPUTS = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
];

/** The kit's ion-button, for templates. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitButton implements KitHost {
  readonly z = inject(NgZone);
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // The view holds just projected content, which is checked with the parent's view, so it needs
    // no checks of its own.
    inject(ChangeDetectorRef).detach();
    kitOutputs(this, this.el, ['ionFocus', 'ionBlur']);
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitButton extends Components.IonButton {}
