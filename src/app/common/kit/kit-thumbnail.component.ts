/*
 * Renders ion-thumbnail as a component around projected content; it lists no inputs, so the proxy
 * gets only the define function, and the class holds the zone and the host element.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';
import { KitHost, kitProxy } from './kit-proxy';

/** The kit's ion-thumbnail, for templates. */
@kitProxy({ define: defineCustomElement })
@Component({
  selector: 'ion-thumbnail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class KitThumbnail implements KitHost {
  readonly z = inject(NgZone);
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // Change detection has no bindings to refresh here, since the projected content is checked
    // with the view that declares it.
    inject(ChangeDetectorRef).detach();
  }
}

// The element's own properties, as templates see them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface KitThumbnail extends Components.IonThumbnail {}
