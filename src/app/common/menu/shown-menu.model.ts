import { MenuMainButton, PageModuleID, Resource } from '../../core';
import { MenuIconType } from './menu-icon-type';

/** A main button as the left menu shows it. */
export interface ShownMainButton extends MenuMainButton {
  icon: MenuIconType;
  module: PageModuleID;
  pageIndex: number;
  /** Drawn as a tile, icon above label. */
  reversed: boolean;
  /** Width share in the main-button area, a style length. */
  flexBasisStyle: string;
  labelTranslateKey: string;
}

/** A server button of a group, or the logout button. */
export interface ShownSecondaryButton {
  label?: string;
  resource?: Resource;
  icon?: MenuIconType;
  action?: 'LOGOUT';
  labelTranslateKey?: string;
}

export interface ShownSecondaryButtonGroup {
  title?: string;
  buttons: ShownSecondaryButton[];
}

export type ShownMenuButton = ShownMainButton | ShownSecondaryButton;

/** The left menu's content, computed from the core's menu. */
export interface ShownMenu {
  color?: string;
  /** The logo's address, a base64 SVG data URL; empty without a logo. */
  instanceLogo: string;
  mainButtons: ShownMainButton[];
  secondaryButtonGroups: ShownSecondaryButtonGroup[];
}
