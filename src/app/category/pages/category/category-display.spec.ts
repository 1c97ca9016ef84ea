/*
 * Checks the colours and progress values a category page shows, both through `categoryDisplay` and
 * through its two helpers alone. The page colour depends on the category and on the entry below it
 * in the stack; item colours are then compared with the resulting page colour. Expected shades are
 * computed with `shiftLightness` itself, and one check ties that shift to a measured lightness.
 */
import { PreviousResource } from '../../../core';
import { lightnessOf, shiftLightness } from '../../../shared/colors/lab-lightness';
import { Category, CategoryItem } from '../../models/category.model';
import { categoryDisplay, categoryPageColor, progressNumber } from './category-display';

const PEACH = '#faba8c';
const DARKER_PEACH = shiftLightness(PEACH, -0.5);

/**
 * The spread comes last, so a case names just the item fields it is about.
 */
const category = (color: string, items: Partial<CategoryItem>[] = []): Category => ({
  color,
  title: 'A',
  image: '',
  items: items.map((item) => ({ color: '#fff', title: '', image: '', progress: 0, ...item })),
});

/** The entry below the top, as the core gives it, for a stack of `length` entries. */
const below = (length: number, color: string): PreviousResource => ({ even: length % 2 === 0, color, title: 'P' });

describe('category display', () => {
  it('alternates a chain of one colour: the second and fourth darker, the first and third plain', () => {
    expect(categoryPageColor(category(PEACH), undefined)).toBe(PEACH);
    // Lengths 2 and 4 are even and darken the page; length 3 is odd and leaves it plain.
    expect(categoryPageColor(category(PEACH), below(2, PEACH))).toBe(DARKER_PEACH);
    expect(categoryPageColor(category(PEACH), below(3, PEACH))).toBe(PEACH);
    expect(categoryPageColor(category(PEACH), below(4, PEACH))).toBe(DARKER_PEACH);
    // Half a step comes to about 9 units of lightness; precision 0 allows a difference of less
    // than 0.5.
    expect(lightnessOf(DARKER_PEACH)).toBeCloseTo(lightnessOf(PEACH) - 9, 0);
  });

  // In the second row both texts mean one colour to a browser, but they are compared as strings,
  // so the page is not darkened.
  it.each<[string, string, PreviousResource | undefined]>([
    ['another colour below', PEACH, below(2, '#647aec')],
    ['the same colour written otherwise', PEACH, below(2, '#FABA8C')],
    ['a colour below that is unset', PEACH, { even: true, color: undefined, title: undefined }],
  ])('keeps the colour with %s', (_, color, previous) => {
    expect(categoryPageColor(category(color), previous)).toBe(color);
  });

  // '#12' starts like a hex colour, but only three or six digits pass. Page and item fall back to
  // different defaults, '#faba8c' and '#fff'.
  it.each([['red'], ['url(x)'], ['#12'], ['']])('draws a colour that is no hex colour (%s) in the default', (color) => {
    expect(categoryDisplay(category(color, [{ color }]), undefined)).toMatchObject({
      pageColor: PEACH,
      category: { items: [{ color: '#fff' }] },
    });
  });

  it('darkens only the items coloured like the page, and leaves the store record alone', () => {
    const stored = category(PEACH, [{ color: PEACH }, { color: '#647aec' }, { color: DARKER_PEACH }]);
    // A deep copy taken before the calls; comparing with it at the end would reveal a colour
    // written into the stored record.
    const frozen = structuredClone(stored);
    const plain = categoryDisplay(stored, undefined);
    // The page is '#faba8c' here: the first item equals it and is darkened, while the third
    // already has the darker shade and keeps it.
    expect(plain.category.items.map((item) => item.color)).toEqual([DARKER_PEACH, '#647aec', DARKER_PEACH]);
    // On a darkened page, the item of the undarkened colour already stands apart.
    const nested = categoryDisplay(stored, below(2, PEACH));
    // The third item now equals the page, so it is the one shifted, a second half step down from
    // '#faba8c'.
    expect(nested.category.items.map((item) => item.color)).toEqual([
      PEACH,
      '#647aec',
      shiftLightness(DARKER_PEACH, -0.5),
    ]);
    expect(stored).toEqual(frozen);
  });

  // Once a status is present it alone decides, and an unknown or mistyped one gives 0. A record
  // without a status comes back as it is, so the result is not always a number.
  it.each<[string, unknown, unknown]>([
    ['done', { status: 'done' }, 1],
    ['ongoing', { status: 'ongoing' }, 0.5],
    ['another status', { status: 'todo' }, 0],
    ['a status of the wrong kind', { status: 1 }, 0],
    ['a record without status', { time: 'x' }, { time: 'x' }],
    ['zero', 0, 0],
    ['missing', undefined, 0],
    ['a number', 0.25, 0.25],
  ])('maps the progress %s', (_, progress, expected) => {
    expect(progressNumber(progress as never)).toEqual(expected);
  });
});
