/*
 * Renders ion-text as a component that only projects its content: the decorators take the define
 * function and the input names, and the class holds the Angular zone and its host element.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-text.js';
import { KitHost, kitProxy } from './kit-proxy';

/**
 * Shared by both decorators, so a name added here reaches the proxy and Angular's own input list
 * together.
 */
const INPUTS = ['color', 'mode'];

/** The kit's ion-text, for templates. */
@kitProxy({ define: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitText implements KitHost {
  readonly z = inject(NgZone);
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // The template holds nothing but projected content, which Angular checks with the view that
    // declares it, so this view can leave change detection.
    inject(ChangeDetectorRef).detach();
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitText extends Components.IonText {}
