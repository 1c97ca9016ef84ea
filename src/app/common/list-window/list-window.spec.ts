/*
 * Checks how the three window functions cut a list and report what was left out. The flat ones run
 * over the same three letters, the grouped one over three groups, the middle one empty. Further
 * cases compare by identity, to show when the input itself is returned and when a copy is made.
 */
import { groupedWindow, lastWindow, listWindow } from './list-window';

interface Group {
  title: string;
  entries: string[];
}
const group = (title: string, entries: string[]): Group => ({ title, entries });
const groups = [group('A', ['a1', 'a2', 'a3']), group('Empty', []), group('B', ['b1'])];
/**
 * The callback spreads the group into a new record, so an identity check can tell a cut group from
 * an untouched one.
 */
const cut = (limit: number) =>
  groupedWindow(
    groups,
    (g) => g.entries,
    (g, entries) => ({ ...g, entries }),
    limit,
  );
/**
 * One string per group; an empty group still shows, as its title, a colon and a space.
 */
const drawn = (limit: number) => cut(limit).items.map((g) => `${g.title}: ${g.entries.join(' ')}`);

describe('listWindow', () => {
  // A negative limit counts as 0, so -1 and 0 give the same result.
  it.each([
    [0, [], true],
    [2, ['x', 'y'], true],
    [3, ['x', 'y', 'z'], false],
    [9, ['x', 'y', 'z'], false],
    [-1, [], true],
  ])('draws %i entries as %j, more: %s', (limit, items, more) => {
    expect(listWindow(['x', 'y', 'z'], limit)).toEqual({ items, more });
  });

  it('keeps the very list when it fits whole', () => {
    const list = ['x'];
    expect(listWindow(list, 5).items).toBe(list);
  });
});

describe('lastWindow', () => {
  // The 0 row matters here: `slice(-0)` would return the whole list, so the function must answer
  // with an empty one itself.
  it.each([
    [0, [], true],
    [2, ['y', 'z'], true],
    [3, ['x', 'y', 'z'], false],
    [9, ['x', 'y', 'z'], false],
    [-1, [], true],
  ])('draws the last %i entries as %j, more: %s', (limit, items, more) => {
    expect(lastWindow(['x', 'y', 'z'], limit)).toEqual({ items, more });
  });

  it('keeps the very list when it fits whole', () => {
    const list = ['x'];
    expect(lastWindow(list, 5).items).toBe(list);
  });
});

describe('groupedWindow', () => {
  // With a limit of 4, A takes three places and Empty the last one, so B meets no room and `more`
  // is true. With 5, B takes the last place and the loop ends with `more` false.
  it.each([
    [0, [], true],
    [2, ['A: a1 a2'], true],
    [3, ['A: a1 a2 a3'], true],
    [4, ['A: a1 a2 a3', 'Empty: '], true],
    [5, ['A: a1 a2 a3', 'Empty: ', 'B: b1'], false],
  ])('draws %i entries as %j, more: %s', (limit, shown, more) => {
    expect(drawn(limit)).toEqual(shown);
    expect(cut(limit).more).toBe(more);
  });

  it('keeps the group records that fit whole and cuts a copy of the long one', () => {
    const long = [group('L', ['1', '2', '3'])];
    const window = groupedWindow(
      long,
      (g) => g.entries,
      (g, entries) => ({ ...g, entries }),
      2,
    );
    expect(window.items[0]).not.toBe(long[0]);
    // The cut works on a slice, so the source group still has its three entries.
    expect(long[0]!.entries).toEqual(['1', '2', '3']);
    expect(cut(10).items[0]).toBe(groups[0]);
  });
});
