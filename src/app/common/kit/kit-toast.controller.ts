/*
 * Opens toasts through Ionic's overlay controller, importing the toast element's code on demand
 * before one is created.
 */
import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { lazyElement } from './kit-lazy-element';

const defineToast = lazyElement(() => import('@ionic/core/components/ion-toast.js'));

/** Opens the kit's ion-toast overlays; their code comes after the start. */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }

  override async create(opts?: ToastOptions): Promise<HTMLIonToastElement> {
    // Must come before the base call, which creates the element; if this wait rejects, `create`
    // rejects too and no toast is made.
    await defineToast();
    return super.create(opts);
  }
}
