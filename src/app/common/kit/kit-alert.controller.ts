/*
 * Creates alerts through Ionic's shared controller, holding each creation back until the alert
 * element is registered.
 */
import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { alertController, type AlertOptions } from '@ionic/core/components';
import { lazyElement } from './kit-lazy-element';

const defineAlert = lazyElement(() => import('@ionic/core/components/ion-alert.js'));

/** Opens the kit's ion-alert overlays; their code comes after the start. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  /**
   * Calls made while the code is still loading share one load. A failed load rejects here, before
   * an alert exists.
   */
  override async create(opts?: AlertOptions): Promise<HTMLIonAlertElement> {
    await defineAlert();
    return super.create(opts);
  }
}
