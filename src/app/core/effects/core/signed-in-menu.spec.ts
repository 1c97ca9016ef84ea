/*
 * Checks how signedInMenu completes a parsed menu. The menu is built from six button ids and
 * completed once with the shared INSTANCE_INFO fixture; both tests read that one result, so
 * neither may change it.
 */
import { Menu, MenuMainButtonId } from '../../models';
import { INSTANCE_INFO } from '../../../../testing/session-fixtures';
import { signedInMenu } from './signed-in-menu';

const button = (id: MenuMainButtonId) => ({ id, iconColor: '#2e2e2e', notifications: 0 });
const ids: MenuMainButtonId[] = ['home', 'messages', 'measures', 'myMeasures', 'events', 'myProfile'];

describe('signedInMenu', () => {
  const parsed: Menu = { mainButtons: ids.map(button), secondaryButtonGroups: [{ title: 'Care', buttons: [] }] };
  const menu = signedInMenu(parsed, INSTANCE_INFO);

  it('adds the terms button last and recolours the buttons that follow the instance', () => {
    expect(menu.mainButtons.map((b) => [b.id, b.iconColor])).toEqual([
      ['home', INSTANCE_INFO.appColor],
      ['messages', '#2e2e2e'],
      ['measures', '#2e2e2e'],
      ['myMeasures', INSTANCE_INFO.defaultCategoryColor],
      ['events', INSTANCE_INFO.defaultFactsheetColor],
      ['myProfile', INSTANCE_INFO.appColor],
      ['tos', INSTANCE_INFO.appColor],
    ]);
  });

  it('carries the instance colour and logo and keeps the groups', () => {
    expect(menu).toMatchObject({
      color: INSTANCE_INFO.appColor,
      instanceLogo: INSTANCE_INFO.logo,
      secondaryButtonGroups: parsed.secondaryButtonGroups,
    });
    // The input button keeps its grey: signedInMenu copies a button before recolouring it, so a
    // parsed menu held elsewhere is not altered.
    expect(parsed.mainButtons[0].iconColor).toBe('#2e2e2e');
  });
});
