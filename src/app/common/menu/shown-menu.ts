/*
 * Turns the core's menu into the content the left menu draws, without changing the menu passed in.
 * Main buttons are sorted, stripped of unknown ids, then joined with a fixed table of icons,
 * target pages and label keys. How many different tile buttons remain decides whether they sit
 * side by side or fill a row. The server's groups follow in their own order, with a logout group
 * after them.
 */
import { Menu, MenuMainButton, MenuMainButtonId, PageModuleID } from '../../core';
import { MenuIconType } from './menu-icon-type';
import { ShownMainButton, ShownMenu, ShownSecondaryButton } from './shown-menu.model';

/** The order of the main buttons. */
export const MAIN_BUTTON_ORDER: readonly MenuMainButtonId[] = [
  'home',
  'messages',
  'measures',
  'myMeasures',
  'events',
  'tos',
  'myProfile',
];

/** The buttons drawn as tiles side by side when more than one of them is there. */
const TILE_IDS: readonly MenuMainButtonId[] = ['home', 'messages', 'measures'];

/**
 * Keyed by the full id type, so the compiler demands an entry here for each id added to that type.
 * MAIN_BUTTON_ORDER has no such check and must be extended by hand.
 */
const MAIN_BUTTONS: Readonly<
  Record<MenuMainButtonId, Pick<ShownMainButton, 'icon' | 'module' | 'pageIndex' | 'labelTranslateKey'>>
> = {
  home: {
    icon: MenuIconType.HOME,
    module: PageModuleID.TIMELINE,
    pageIndex: 0,
    labelTranslateKey: 'MENU_MAIN_BUTTONS.HOME',
  },
  messages: {
    icon: MenuIconType.MESSAGES,
    module: PageModuleID.MESSAGES,
    pageIndex: 0,
    labelTranslateKey: 'MENU_MAIN_BUTTONS.MESSAGES',
  },
  measures: {
    icon: MenuIconType.MEASURES,
    module: PageModuleID.TAKE_MEASURE,
    pageIndex: 0,
    labelTranslateKey: 'MENU_MAIN_BUTTONS.MEASURES',
  },
  myMeasures: {
    icon: MenuIconType.MY_MEASURES,
    module: PageModuleID.MY_MEASURES,
    pageIndex: 0,
    labelTranslateKey: 'MENU_MAIN_BUTTONS.MY_MEASURES',
  },
  events: {
    icon: MenuIconType.EVENTS,
    module: PageModuleID.EVENTS,
    pageIndex: 0,
    labelTranslateKey: 'MENU_MAIN_BUTTONS.EVENTS',
  },
  tos: {
    icon: MenuIconType.TOS,
    module: PageModuleID.MY_ACCOUNT,
    pageIndex: 1,
    labelTranslateKey: 'MENU_MAIN_BUTTONS.TOS',
  },
  myProfile: {
    icon: MenuIconType.PROFILE,
    module: PageModuleID.MY_ACCOUNT,
    pageIndex: 0,
    labelTranslateKey: 'PROFILE',
  },
};

/**
 * Frozen because it is one shared constant; buildShownMenu puts a copy in each menu.
 */
export const LOGOUT_BUTTON: Readonly<ShownSecondaryButton> = Object.freeze({
  icon: MenuIconType.LOGOUT,
  action: 'LOGOUT',
  labelTranslateKey: 'LOGOUT',
});

const LOGO_PREFIX = 'data:image/svg+xml;base64,';

/**
 * Tests own properties only, so an id such as 'toString', which each object inherits, is not taken
 * for a button. An unknown id is logged and dropped rather than breaking the whole menu.
 */
function known(button: MenuMainButton): boolean {
  if (Object.prototype.hasOwnProperty.call(MAIN_BUTTONS, button.id)) return true;
  console.error('Unknown main button', button.id);
  return false;
}

/** The left menu's content: ordered main buttons with their looks and targets, the groups, then logout. */
export function buildShownMenu(menu: Menu): ShownMenu {
  // Copied first because sort works in place and would reorder the caller's array. Unknown ids
  // have index -1 and sort to the front, where the filter then removes them.
  const buttons = [...menu.mainButtons]
    .sort((a, b) => MAIN_BUTTON_ORDER.indexOf(a.id) - MAIN_BUTTON_ORDER.indexOf(b.id))
    .filter(known);
  // Counted after the filter and through a Set, so a repeated id counts once.
  const tiles = new Set(buttons.map((button) => button.id).filter((id) => TILE_IDS.includes(id))).size;
  // Two tiles give calc(50% - 10px) and three give calc(33% - 10px); none or one gives the full
  // width.
  const tileWidth = tiles === 2 || tiles === 3 ? `calc(${Math.floor(100 / tiles)}% - 10px)` : '100%';
  // The table's entry is spread over the server's button, so its icon, module, page index and
  // label key win over fields of the same name.
  const mainButtons = buttons.map((button): ShownMainButton => {
    const tile = TILE_IDS.includes(button.id);
    return {
      ...button,
      ...MAIN_BUTTONS[button.id],
      reversed: tile && tiles > 1,
      flexBasisStyle: tile ? tileWidth : '100%',
    };
  });
  // The menu is spread first so that the computed fields below replace its own. Groups get new
  // arrays, but the button records inside are the same objects as in the input.
  return {
    ...menu,
    instanceLogo: menu.instanceLogo ? LOGO_PREFIX + menu.instanceLogo : '',
    mainButtons,
    secondaryButtonGroups: [
      ...menu.secondaryButtonGroups.map((group) => ({ title: group.title, buttons: [...group.buttons] })),
      { buttons: [{ ...LOGOUT_BUTTON }] },
    ],
  };
}
