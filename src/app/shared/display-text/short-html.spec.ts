/*
 * Runs `shortHtml` over a table of small titles with a cap of 10, then over two very long ones
 * that pass the limit on the markup read. The table compares exact markup; the long cases parse
 * the result again and look at its text and its ends.
 */
import { shortHtml } from './short-html';

const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

describe('shortHtml', () => {
  // A cap of 10 leaves nine characters beside the ellipsis: in the nested case "abc" uses three,
  // "defghi" the other six, and "mno" after the cut is dropped.
  it.each<[string, string | null | undefined, number, string]>([
    ['no title', undefined, 10, ''],
    ['a short title', 'Weight', 10, 'Weight'],
    [
      'long markup around a short text',
      '<b class="a-long-class-name">Hi</b>',
      10,
      '<b class="a-long-class-name">Hi</b>',
    ],
    ['a long plain title', 'abcdefghijkl', 10, 'abcdefghi…'],
    ['a cut inside an element, closed after it', '<p>abc<b>defghijkl</b>mno</p>', 10, '<p>abc<b>defghi…</b></p>'],
    ['an entity counts as one character', '<p>a&amp;bcdefghijkl</p>', 10, '<p>a&amp;bcdefgh…</p>'],
    ['an entity at the cut stays whole', 'abcdefgh&amp;ijkl', 10, 'abcdefgh&amp;…'],
    ['a character outside the basic plane across the cut', 'abcdefgh😀xyz', 10, 'abcdefgh…'],
    ['such a character before the cut', 'abcdefg😀xyz', 10, 'abcdefg😀…'],
  ])('%s', (_case, html, max, shown) => {
    expect(shortHtml(html, max)).toBe(shown);
  });

  it('holds a megabyte title to the cap, markup still whole', () => {
    const html = '<p>The clinic is <b>closed on Friday 14</b>.</p>'.repeat(25_000);
    // Each paragraph holds 34 characters of text, so eight take 272 of the 299 available and the
    // ninth is cut inside its bold part.
    const shown = shortHtml(html, 300);
    expect(textOf(shown).length).toBe(300);
    expect(textOf(shown).endsWith('…')).toBe(true);
    expect(shown.startsWith('<p>The clinic is <b>closed on Friday 14</b>.</p>')).toBe(true);
    expect(shown.endsWith('</p>')).toBe(true);
  });

  it('never draws half an entity or half a tag where the markup read stops', () => {
    // Long markup whose text stays under the cap: the stop falls in the last entity.
    const html = `<i title="${'x'.repeat(70_000)}">a</i>b &amp; ${'<br>'.repeat(20_000)}&amp;`;
    const shown = shortHtml(html, 300);
    expect(shown).not.toMatch(/&am(?!p;)/);
    expect(textOf(shown).endsWith('…')).toBe(true);
  });
});
