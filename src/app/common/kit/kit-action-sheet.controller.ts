/*
 * Creates action sheets through Ionic's shared controller, after making sure that the element's
 * code is loaded and registered.
 */
import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';
import { lazyElement } from './kit-lazy-element';

const defineActionSheet = lazyElement(() => import('@ionic/core/components/ion-action-sheet.js'));

/** Opens the kit's ion-action-sheet overlays; their code comes after the start. */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
  }

  override async create(opts?: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    // Must come before super.create, which needs the registered element. If the load fails, create
    // rejects and no sheet is made; the next call loads again.
    await defineActionSheet();
    return super.create(opts);
  }
}
