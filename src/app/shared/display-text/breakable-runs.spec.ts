/*
 * Pins down where long runs are cut, first in plain text through breakablePieces, then in markup
 * through withBreakableRuns, which calls it on text nodes and carries the run from one to the
 * next. Many expected values are built from RUN_MAX, but others, such as 23, 17 and 24, hold only
 * while it is 64. Cutting must lose nothing, so the pieces are joined, or the text read back, and
 * compared with the original.
 */
import { breakablePieces, RUN_MAX, withBreakableRuns } from './breakable-runs';

const run = (n: number, letter = 'A') => letter.repeat(n);

describe('breakablePieces', () => {
  // With the no-break space, 40 letters, the space and 23 more make 64, which leaves 17. With 60
  // characters counted before the text, 4 more fit and 6 follow. After 63 letters, the 64th unit
  // is the first half of the emoji's surrogate pair, so the cut moves past the second half and
  // that piece is 65 units long.
  it.each<[string, string, number, string[]]>([
    ['an empty text', '', 0, ['']],
    ['words of ordinary length', 'The clinic is closed on Friday.', 0, ['The clinic is closed on Friday.']],
    ['a run of the longest length kept', run(RUN_MAX), 0, [run(RUN_MAX)]],
    ['a run one longer', run(RUN_MAX + 1), 0, [run(RUN_MAX), 'A']],
    ['a run of three lengths', run(3 * RUN_MAX), 0, [run(RUN_MAX), run(RUN_MAX), run(RUN_MAX)]],
    ['a blank starts the count again', `${run(40)} ${run(40)}`, 0, [`${run(40)} ${run(40)}`]],
    ['a line break also', `${run(40)}\n${run(RUN_MAX + 2)}`, 0, [`${run(40)}\n${run(RUN_MAX)}`, 'AA']],
    // A no-break space gives the browser no break opportunity either.
    ['a no-break space does not', `${run(40)}\u00a0${run(40)}`, 0, [`${run(40)}\u00a0${run(23)}`, run(17)]],
    ['a run begun before the text', run(10), RUN_MAX - 4, [run(4), run(6)]],
    ['a run begun before, cut at the start', run(10), RUN_MAX, ['', run(10)]],
    ['a run begun before, ended by a blank', ` ${run(10)}`, RUN_MAX, [` ${run(10)}`]],
    ['a letter keeps its marks', `${run(RUN_MAX)}e\u0301\u0301x`, 0, [run(RUN_MAX), 'e\u0301\u0301x']],
    ['a mark at the cut stays with its letter', `${run(RUN_MAX - 1)}e\u0301x`, 0, [`${run(RUN_MAX - 1)}e\u0301`, 'x']],
    [
      'a character outside the basic plane is not cut in two',
      `${run(RUN_MAX - 1)}😀x`,
      0,
      [`${run(RUN_MAX - 1)}😀`, 'x'],
    ],
    ['joined emoji stay together', `${run(RUN_MAX - 1)}👩\u200d💻x`, 0, [`${run(RUN_MAX - 1)}👩\u200d💻`, 'x']],
  ])('%s', (_case, text, runSoFar, pieces) => {
    expect(breakablePieces(text, runSoFar)).toEqual(pieces);
    expect(pieces.join('')).toBe(text);
  });

  it('cuts a megabyte word into pieces no longer than the longest run, losing nothing', () => {
    const word = run(1_000_000);
    const pieces = breakablePieces(word);
    // 1,000,000 / 64 is exactly 15,625 pieces.
    expect(pieces.length).toBe(Math.ceil(1_000_000 / RUN_MAX));
    expect(Math.max(...pieces.map((piece) => piece.length))).toBe(RUN_MAX);
    expect(pieces.join('')).toBe(word);
  });
});

describe('withBreakableRuns', () => {
  const wbrs = (html: string) => (html.match(/<wbr>/g) ?? []).length;
  const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent;

  it.each<[string, string]>([
    ['ordinary prose', '<p>The clinic is <b>closed</b> on Friday.</p>'],
    ['a long address in an attribute only', `<a href="https://x.test/${run(200, 'a')}">Read</a>`],
    ['a long picture address', `<img src="data:image/png;base64,${run(500)}">`],
  ])('leaves %s as it was written', (_case, html) => {
    // Tags are stripped before the long-run test, so a long attribute value does not count and the
    // same string comes back unparsed.
    expect(withBreakableRuns(html)).toBe(html);
  });

  it('cuts a long run in the text and keeps the markup and its text', () => {
    const html = `<p class="x">Hi ${run(150)} &amp; <b>bye</b></p>`;
    const out = withBreakableRuns(html);
    // The blank after "Hi" restarts the count, so the 150 letters split into 64, 64 and 22, with
    // two breaks between them.
    expect(wbrs(out)).toBe(2);
    expect(out).toMatch(/^<p class="x">Hi A+<wbr>A+<wbr>A+ &amp; <b>bye<\/b><\/p>$/);
    expect(textOf(out)).toBe(textOf(html));
  });

  it('counts a run on across inline elements', () => {
    const html = `<span>${run(40)}</span><span>${run(40)}</span>`;
    const out = withBreakableRuns(html);
    // The first span leaves a run of 40, so 24 more letters reach 64 in the second span and 16
    // remain.
    expect(out).toBe(`<span>${run(40)}</span><span>${run(24)}<wbr>${run(16)}</span>`);
  });

  it('leaves the text of a style or script element alone', () => {
    const rule = `.a{background:url(${run(100, 'b')})}`;
    const out = withBreakableRuns(`<style>${rule}</style><p>${run(100)}</p>`);
    expect(out).toContain(`<style>${rule}</style>`);
    // The one break is in the paragraph, whose 100 letters split into 64 and 36; the style text is
    // skipped and adds nothing to the run.
    expect(wbrs(out)).toBe(1);
  });

  it('cuts a megabyte word in one pass, losing none of it', () => {
    const html = `<p>${run(1_000_000)}</p>`;
    const out = withBreakableRuns(html);
    // Breaks stand between pieces, so 15,625 pieces need 15,624 of them.
    expect(wbrs(out)).toBe(Math.ceil(1_000_000 / RUN_MAX) - 1);
    expect(textOf(out)).toBe(run(1_000_000));
  });
});
