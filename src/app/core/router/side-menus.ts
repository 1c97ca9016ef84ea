/** Ids of the two side menus of the root component. */
export const LEFT_MENU_ID = 'leftMenu';
export const RIGHT_MENU_ID = 'rightMenu';

/** The named router outlets of the right menu's header, content and footer. */
export const RIGHT_MENU_OUTLETS: readonly string[] = ['rightMenuHeader', 'rightMenuContent', 'rightMenuFooter'];
