/*
 * Provides the back button for templates by binding Ionic's own back button logic to the app's
 * outlet class.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, Optional } from '@angular/core';
import { Config, IonBackButton, NavController } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { KitRouterOutlet } from './kit-router-outlet.component';

defineCustomElement();

/** The kit's back button, which goes back in the outlet's stack. */
@Component({
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class KitBackButton extends IonBackButton {
  constructor(
    @Optional() routerOutlet: KitRouterOutlet,
    navCtrl: NavController,
    config: Config,
    r: ElementRef,
    z: NgZone,
    c: ChangeDetectorRef,
  ) {
    super(routerOutlet, navCtrl, config, r, z, c);
  }
}
