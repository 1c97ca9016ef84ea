/*
 * Pins down how a sheet is scaled to A4 and where it is cut into pages. The cutting tests use a
 * page height of 1000 pixels, so the expected starts can be worked out by hand.
 */
import { A4, pageGeometry, pageStarts, Span } from './pdf-pages';

/** Lines of text, one after another from the top. */
const lines = (count: number, height: number, from = 0): Span[] =>
  Array.from({ length: count }, (_, i) => ({ top: from + i * height, bottom: from + (i + 1) * height }));

describe('pageGeometry', () => {
  it('maps the sheet onto the printable width with one scale for both axes', () => {
    const { scale, pageHeightPx } = pageGeometry(718);
    expect(718 * scale).toBeCloseTo(A4.width - 2 * A4.margin);
    expect(pageHeightPx * scale).toBeCloseTo(A4.height - 2 * A4.margin);
    // A chart of 400 by 320 pixels keeps its proportions on the page.
    expect((400 * scale) / (320 * scale)).toBeCloseTo(400 / 320);
  });
});

describe('pageStarts', () => {
  // With lines of 30, the one from 990 to 1020 crosses the foot at 1000, so page two starts at
  // 990; its foot at 1990 then moves up to 1980. A line ending exactly on the foot does not cross
  // it.
  it.each<[string, Span[], number, number[]]>([
    ['a sheet that fits one page', lines(10, 20), 200, [0]],
    ['a sheet exactly one page tall', lines(50, 20), 1000, [0]],
    ['lines that meet the foot exactly', lines(100, 20), 2000, [0, 1000]],
    ['a line across the foot starts the next page', lines(100, 30), 3000, [0, 990, 1980, 2970]],
    ['no pieces at all: cut at each foot', [], 2500, [0, 1000, 2000]],
  ])('%s', (_, spans, height, starts) => {
    expect(pageStarts(spans, height, 1000)).toEqual(starts);
  });

  it('moves a chart that would be cut whole to the next page', () => {
    const spans = [...lines(30, 30), { top: 900, bottom: 1220 }, { top: 1220, bottom: 1260 }];
    expect(pageStarts(spans, 1260, 1000)).toEqual([0, 900]);
  });

  it('settles above nested pieces: a card and the words inside it', () => {
    const spans = [
      { top: 950, bottom: 1100 },
      { top: 980, bottom: 1000 },
      { top: 1010, bottom: 1030 },
    ];
    // The card crosses 1000 and pulls the cut to 950. The words ending at 1000 only touch the
    // foot, and those from 1010 lie below it.
    expect(pageStarts(spans, 1500, 1000)).toEqual([0, 950]);
  });

  it('cuts a piece taller than a page at each foot, and goes on', () => {
    const spans = [{ top: 100, bottom: 2600 }];
    // The cut first moves up to the piece's top at 100. From there the piece starts at the page's
    // own start, no longer counts as crossing, and is cut every 1000 pixels.
    expect(pageStarts(spans, 2700, 1000)).toEqual([0, 100, 1100, 2100]);
  });

  it('puts every piece on some page, each page no taller than one', () => {
    // The first line starts at 3, so page one ends at 3 + 58 × 17 = 989, where the next line would
    // cross 1000.
    const spans = lines(700, 17, 3);
    const height = 703 * 17;
    const starts = pageStarts(spans, height, 1000);
    const ends = [...starts.slice(1), height];
    // 58 whole lines of 17 pixels fit in a page of 1000.
    expect(starts.length).toBe(Math.ceil(700 / 58));
    starts.forEach((start, i) => expect(ends[i]! - start).toBeLessThanOrEqual(1000));
    for (const span of spans) {
      expect(starts.some((start, i) => span.top >= start && span.bottom <= ends[i]!)).toBe(true);
    }
  });
});
