/*
 * Gathers the left menu's four drawing components into one module. They are not standalone, so a
 * module has to declare them before templates can use them, and the ripple effect is imported for
 * those templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { KitRippleEffect } from '../kit/kit-ripple-effect.component';
import { DynamicMenuIconComponent } from './dynamic-menu-icon/dynamic-menu-icon.component';
import { MenuMainButtonComponent } from './menu-main-button/menu-main-button.component';
import { MenuSecondaryButtonContainerComponent } from './menu-secondary-button-container/menu-secondary-button-container.component';
import { MenuSecondaryButtonComponent } from './menu-secondary-button/menu-secondary-button.component';

/**
 * Declared and exported from the same list, so a component added here is also open to the modules
 * that import this one.
 */
const COMPONENTS = [
  DynamicMenuIconComponent,
  MenuMainButtonComponent,
  MenuSecondaryButtonComponent,
  MenuSecondaryButtonContainerComponent,
];

/** The drawing of the left menu: its icons, buttons and groups. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, KitRippleEffect],
  exports: COMPONENTS,
})
export class LeftMenuModule {}
