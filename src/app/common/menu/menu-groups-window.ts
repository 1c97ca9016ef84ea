import { ShownSecondaryButtonGroup } from './shown-menu.model';

/** Buttons drawn at first, and added each time the patient nears the end of the left menu. */
export const MENU_WINDOW_STEP = 40;

/** The groups of the left menu that are drawn: at most `limit` buttons in all, a long group cut too. */
export interface MenuGroupsWindow {
  groups: ShownSecondaryButtonGroup[];
  /** Buttons left out after the window. */
  more: boolean;
}

export function menuGroupsWindow(groups: ShownSecondaryButtonGroup[], limit: number): MenuGroupsWindow {
  let room = Math.max(0, limit);
  const shown: ShownSecondaryButtonGroup[] = [];
  let more = false;
  for (const group of groups) {
    if (room <= 0) {
      more = true;
      break;
    }
    const buttons = group.buttons.length > room ? group.buttons.slice(0, room) : group.buttons;
    if (buttons.length < group.buttons.length) more = true;
    // The very group record when it fits whole, so its buttons keep their identity (the selected one).
    shown.push(buttons === group.buttons ? group : { ...group, buttons });
    room -= Math.max(1, buttons.length);
  }
  return { groups: shown, more };
}
