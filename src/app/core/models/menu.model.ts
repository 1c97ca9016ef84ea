/*
 * Types the menu's data: main buttons have an id from a fixed set and a notification number, while
 * secondary buttons come in titled groups and each point to a `Resource`.
 */
import { Resource } from './resource.model';

export type MenuMainButtonId = 'home' | 'messages' | 'myMeasures' | 'measures' | 'events' | 'myProfile' | 'tos';

export interface MenuMainButton {
  id: MenuMainButtonId;
  iconColor: string;
  notifications: number;
}

export interface MenuSecondaryButton {
  label: string;
  resource: Resource;
}

export interface MenuSecondaryButtonGroup {
  title: string;
  buttons: MenuSecondaryButton[];
}

export interface Menu {
  color?: string;
  instanceLogo?: string;
  mainButtons: MenuMainButton[];
  secondaryButtonGroups: MenuSecondaryButtonGroup[];
}
