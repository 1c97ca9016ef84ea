import { InstanceInfo, Menu, MenuMainButton, MenuMainButtonId } from '../../models';

/** The server's menu completed for the left menu: the terms button, the instance's colours and logo. */
export function signedInMenu(menu: Menu, info: InstanceInfo): Menu {
  const colours: Partial<Record<MenuMainButtonId, string>> = {
    home: info.appColor,
    myProfile: info.appColor,
    myMeasures: info.defaultCategoryColor,
    events: info.defaultFactsheetColor,
  };
  const terms: MenuMainButton = { id: 'tos', iconColor: info.appColor, notifications: 0 };
  const mainButtons = [...menu.mainButtons, terms].map((button) => {
    const colour = colours[button.id];
    return colour === undefined ? button : { ...button, iconColor: colour };
  });
  return { ...menu, color: info.appColor, instanceLogo: info.logo, mainButtons };
}
