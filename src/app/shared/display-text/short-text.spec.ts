/*
 * Checks `shortText` at the edges of its cap: missing text, a length equal to the cap, one over
 * it, and a cut that meets a surrogate pair. The last test leaves the cap out to exercise the
 * default.
 */
import { shortText, SHORT_TEXT_MAX } from './short-text';

describe('shortText', () => {
  it.each<[string, string | null | undefined, number, string]>([
    ['no text', undefined, 10, ''],
    ['null', null, 10, ''],
    ['a text shorter than the cap', 'Weight', 10, 'Weight'],
    ['a text of the cap exactly', 'abcdefghij', 10, 'abcdefghij'],
    ['a text one over the cap', 'abcdefghijk', 10, 'abcdefghi…'],
    ['a cap of one', 'abc', 1, '…'],
    // "😀" is two UTF-16 units: the cut may not keep its first half alone.
    ['a character outside the basic plane across the cut', 'abcdefgh😀xyz', 10, 'abcdefgh…'],
    ['such a character before the cut', 'abcdefg😀xyz', 10, 'abcdefg😀…'],
  ])('%s', (_case, text, max, shown) => {
    expect(shortText(text, max)).toBe(shown);
  });

  it('holds a megabyte title to the default cap', () => {
    const shown = shortText('A'.repeat(1_000_000));
    // The ellipsis counts towards the cap: 299 letters and one "…" make 300.
    expect(shown.length).toBe(SHORT_TEXT_MAX);
    expect(shown.endsWith('…')).toBe(true);
  });
});
