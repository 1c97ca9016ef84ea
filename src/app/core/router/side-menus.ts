/** Ids of the two side menus of the root component. */
export const LEFT_MENU_ID = 'leftMenu';
export const RIGHT_MENU_ID = 'rightMenu';
