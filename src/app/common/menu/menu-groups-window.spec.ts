/*
 * Checks how a button limit cuts the menu's groups. One shared list, with an empty group in the
 * middle, is cut at different limits, and each drawn group is printed as its title and labels, so
 * a whole window compares as plain strings.
 */
import { menuGroupsWindow } from './menu-groups-window';
import { ShownSecondaryButtonGroup } from './shown-menu.model';

const group = (title: string, labels: string[]): ShownSecondaryButtonGroup => ({
  title,
  buttons: labels.map((label) => ({ label })),
});
const groups = [group('A', ['a1', 'a2', 'a3']), group('Empty', []), group('B', ['b1'])];
const drawn = (limit: number) =>
  menuGroupsWindow(groups, limit).groups.map((g) => `${g.title}: ${g.buttons.map((b) => b.label).join(' ')}`);

describe('menuGroupsWindow', () => {
  // An empty group still takes one place: with limit 4, A uses three and Empty the last, so B is
  // left out and more is true; limit 5 reaches b1.
  it.each([
    [0, [], true],
    [2, ['A: a1 a2'], true],
    [3, ['A: a1 a2 a3'], true],
    [4, ['A: a1 a2 a3', 'Empty: '], true],
    [5, ['A: a1 a2 a3', 'Empty: ', 'B: b1'], false],
  ])('draws %i buttons as %j, more: %s', (limit, shown, more) => {
    expect(drawn(limit)).toEqual(shown);
    expect(menuGroupsWindow(groups, limit).more).toBe(more);
  });

  it('keeps the group records that fit whole', () => {
    expect(menuGroupsWindow(groups, 10).groups[0]).toBe(groups[0]);
  });
});
