import { Injectable } from '@angular/core';
import { MenuController as KitMenuControllerBase } from '@ionic/angular/common';
import { menuController } from '@ionic/core/components';

/** Opens, closes and enables the side menus. */
@Injectable({ providedIn: 'root' })
export class MenuController extends KitMenuControllerBase {
  constructor() {
    super(menuController);
  }
}
