/*
 * Checks how the core's menu is turned into the one the left menu draws: the order, widths and
 * targets of the main buttons, the handling of unknown ids, the logout group put at the end, and
 * the logo address. Small builders make a menu from a list of ids, so each test states only the
 * ids or fields it depends on. The ids are passed out of order on purpose, since sorting is part
 * of the result.
 */
import { Menu, MenuMainButtonId, ResourceType } from '../../core';
import { MenuIconType } from './menu-icon-type';
import { buildShownMenu } from './shown-menu';

/**
 * The cast lets a test pass an id outside the known type, such as 'chat' below.
 */
const main = (...ids: string[]) =>
  ids.map((id) => ({ id: id as MenuMainButtonId, iconColor: '#123456', notifications: 0 }));
/**
 * Fields in extra are spread last and replace the defaults.
 */
const menu = (ids: string[], extra: Partial<Menu> = {}): Menu => ({
  color: '#2f7d8c',
  instanceLogo: 'PHN2Zz48L3N2Zz4=',
  mainButtons: main(...ids),
  secondaryButtonGroups: [],
  ...extra,
});
/**
 * Reduces each button to its id, tile flag and width, so a layout can be compared as a short
 * table.
 */
const looks = (shown: ReturnType<typeof buildShownMenu>) =>
  shown.mainButtons.map(({ id, reversed, flexBasisStyle }) => [id, reversed, flexBasisStyle]);

describe('buildShownMenu', () => {
  it('puts two of the first buttons side by side as tiles, then the rows in order', () => {
    // Home and messages are two tile buttons, so each gets 100 / 2 = 50 percent less the gap; the
    // other two become full-width rows.
    const shown = buildShownMenu(menu(['myProfile', 'messages', 'home', 'tos']));
    expect(looks(shown)).toEqual([
      ['home', true, 'calc(50% - 10px)'],
      ['messages', true, 'calc(50% - 10px)'],
      ['tos', false, '100%'],
      ['myProfile', false, '100%'],
    ]);
  });

  // Home alone counts as one tile, which stays a full-width row. With measures, home and messages
  // there are three, and 100 / 3 is rounded down to 33.
  it.each([
    ['only home', ['home', 'myProfile', 'tos'], '100%', false],
    ['all three', ['measures', 'home', 'messages', 'tos'], 'calc(33% - 10px)', true],
  ])('with %s the first buttons are %s wide, as tiles: %s', (_, ids, width, tile) => {
    // Home comes first in the fixed order, so it is the button looked at in both rows, although
    // the second list starts with measures.
    const first = buildShownMenu(menu(ids)).mainButtons[0];
    expect([first.flexBasisStyle, first.reversed]).toEqual([width, tile]);
  });

  it('orders every known button and gives each its icon, page module and label', () => {
    // The tos and myProfile buttons open the same module, and only the page index, 1 or 0, tells
    // them apart.
    const shown = buildShownMenu(menu(['myProfile', 'tos', 'events', 'myMeasures', 'measures', 'messages', 'home']));
    expect(
      shown.mainButtons.map(({ id, icon, module, pageIndex, labelTranslateKey }) => [
        id,
        icon,
        module,
        pageIndex,
        labelTranslateKey,
      ]),
    ).toEqual([
      ['home', MenuIconType.HOME, 'Module TIMELINE', 0, 'MENU_MAIN_BUTTONS.HOME'],
      ['messages', MenuIconType.MESSAGES, 'Module MESSAGES', 0, 'MENU_MAIN_BUTTONS.MESSAGES'],
      ['measures', MenuIconType.MEASURES, 'Module TAKE_MEASURE', 0, 'MENU_MAIN_BUTTONS.MEASURES'],
      ['myMeasures', MenuIconType.MY_MEASURES, 'Module MY_MEASURES', 0, 'MENU_MAIN_BUTTONS.MY_MEASURES'],
      ['events', MenuIconType.EVENTS, 'Module EVENTS', 0, 'MENU_MAIN_BUTTONS.EVENTS'],
      ['tos', MenuIconType.TOS, 'Module MY_ACCOUNT', 1, 'MENU_MAIN_BUTTONS.TOS'],
      ['myProfile', MenuIconType.PROFILE, 'Module MY_ACCOUNT', 0, 'PROFILE'],
    ]);
    expect(shown.mainButtons[0]).toMatchObject({ iconColor: '#123456', notifications: 0 });
  });

  it('reports an unknown main button and shows none for it', () => {
    // The spy records the report and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = buildShownMenu(menu(['home', 'chat', 'messages']));
    expect(shown.mainButtons.map((button) => button.id)).toEqual(['home', 'messages']);
    expect(error).toHaveBeenCalledWith('Unknown main button', 'chat');
    error.mockRestore();
  });

  it('keeps the server groups in order and adds a last group holding only logout', () => {
    const form = { label: 'Daily check-in', resource: { type: ResourceType.FORM, href: '/f/1' } };
    const fiche = { label: 'Salt', resource: { type: ResourceType.FACTSHEET, href: '/s/7' } };
    const shown = buildShownMenu(
      menu(['home'], {
        secondaryButtonGroups: [
          { title: 'My care', buttons: [form] },
          { title: '', buttons: [fiche] },
        ],
      }),
    );
    // The server's empty title is kept as it is, while the logout group has no title at all.
    expect(shown.secondaryButtonGroups).toEqual([
      { title: 'My care', buttons: [form] },
      { title: '', buttons: [fiche] },
      { buttons: [{ icon: MenuIconType.LOGOUT, action: 'LOGOUT', labelTranslateKey: 'LOGOUT' }] },
    ]);
  });

  it('gives the logo as a base64 SVG address and keeps the colour', () => {
    expect(buildShownMenu(menu(['home']))).toMatchObject({
      color: '#2f7d8c',
      instanceLogo: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
    });
    // Without a logo the address must stay empty, not become a bare data prefix with nothing after
    // it.
    expect(buildShownMenu(menu(['home'], { instanceLogo: '' })).instanceLogo).toBe('');
  });
});
