/*
 * Checks computeMosaic as a pure function: order, widths, bottom margins and colours of the tiles.
 * The helpers build the input activities and reduce the result to short tuples, so that each
 * expectation reads like the layout itself.
 */
import { ResourceType } from '../../core';
import { activity } from '../testing/timeline-records';
import { computeMosaic, FULL_WIDTH, NARROW, WIDE } from './mosaic';

const W = WIDE;
const N = NARROW;
const category = (title: string, color = '#faba8c') =>
  activity(title, { color, resource: { type: ResourceType.CATEGORY, href: `/c/${title}` } });
/**
 * The default colours are distinct six-digit values for up to ten tiles, so layout tests never
 * trigger the brightening.
 */
const others = (count: number, colors: string[] = []) =>
  Array.from({ length: count }, (_, i) => activity(`t${i}`, { color: colors[i] ?? `#00000${i}` }));
const layout = (tiles: ReturnType<typeof computeMosaic>) =>
  tiles.map((t) => [t.activity.title, t.flexBasisStyle, t.marginBottom]);

describe('computeMosaic', () => {
  // The width follows floor((k + 1) / 2) % 2, narrow when it is 1: k = 0 to 4 gives 0, 1, 1, 0, 0,
  // hence W N N W W. The last two tiles lose their margin, even when an odd count leaves one tile
  // alone in its row.
  it.each([
    [1, [[W, '0']]],
    [
      2,
      [
        [W, '0'],
        [N, '0'],
      ],
    ],
    [
      3,
      [
        [W, '16px'],
        [N, '0'],
        [N, '0'],
      ],
    ],
    [
      4,
      [
        [W, '16px'],
        [N, '16px'],
        [N, '0'],
        [W, '0'],
      ],
    ],
    [
      5,
      [
        [W, '16px'],
        [N, '16px'],
        [N, '16px'],
        [W, '0'],
        [W, '0'],
      ],
    ],
    [
      8,
      [
        [W, '16px'],
        [N, '16px'],
        [N, '16px'],
        [W, '16px'],
        [W, '16px'],
        [N, '16px'],
        [N, '0'],
        [W, '0'],
      ],
    ],
  ])('lays out %s other tiles', (count, expected) => {
    expect(computeMosaic(others(count)).map((t) => [t.flexBasisStyle, t.marginBottom])).toEqual(expected);
  });

  it('gives a lone category tile the full width and no bottom margin', () => {
    expect(layout(computeMosaic([category('c')]))).toEqual([['c', FULL_WIDTH, '0']]);
  });

  it('opens the block with the categories, whatever the server order, and keeps their margins', () => {
    const tiles = computeMosaic([...others(2), category('c1'), activity('t2'), category('c2')]);
    expect(layout(tiles)).toEqual([
      ['c1', FULL_WIDTH, '16px'],
      ['c2', FULL_WIDTH, '16px'],
      ['t0', W, '16px'],
      ['t1', N, '0'],
      ['t2', N, '0'],
    ]);
  });

  // The filter runs before the positions are counted, so the form is tile 0 and wide.
  it('gives activities that open nothing no tile', () => {
    const tiles = computeMosaic([activity('none', { resource: undefined }), activity('form')]);
    expect(layout(tiles)).toEqual([['form', W, '0']]);
  });

  describe('colours', () => {
    // Tile 1 repeats tile 0 and is brightened; tile 2 repeats tile 0, two before it, and is
    // brightened too. Tile 3 then meets #9aa9ff at both places it looks and keeps its colour.
    it('brightens the second and third of four equal tiles, comparing with colours already brightened', () => {
      const tiles = computeMosaic(others(4, ['#647aec', '#647aec', '#647aec', '#647aec']));
      expect(tiles.map((t) => t.activity.color)).toEqual(['#647aec', '#9aa9ff', '#9aa9ff', '#647aec']);
    });

    it('counts colours that differ only in case as equal', () => {
      expect(computeMosaic(others(2, ['#647AEC', '#647aec'])).map((t) => t.activity.color)).toEqual([
        '#647AEC',
        '#9aa9ff',
      ]);
    });

    // Tile 2 starts a new row, so its equal, tile 1, is not its partner in the row.
    it('compares an even tile only with the tile two before it', () => {
      const tiles = computeMosaic(others(3, ['#111111', '#647aec', '#647aec']));
      expect(tiles.map((t) => t.activity.color)).toEqual(['#111111', '#647aec', '#647aec']);
    });

    it('leaves colours that are no colour, and missing ones, alone', () => {
      const tiles = computeMosaic(others(3, ['', '', 'blue']));
      expect(tiles.map((t) => t.activity.color)).toEqual(['', '', 'blue']);
    });

    // Modules run in strict mode, where writing to a frozen object throws, so a change made to the
    // input would fail here at once.
    it('works on copies of the activities', () => {
      const input = Object.freeze(others(2, ['#647aec', '#647aec']).map((a) => Object.freeze(a)));
      const tiles = computeMosaic(input);
      expect(input[1].color).toBe('#647aec');
      expect(tiles[1].activity).not.toBe(input[1]);
      expect(tiles[1].activity.color).toBe('#9aa9ff');
    });
  });
});
