/*
 * Checks that markup, entities and blanks in a message come out as one line of plain words, and
 * that a long message is cut before it is read.
 */
import { PREVIEW_SOURCE_CHARS, previewText } from './preview-text';

describe('previewText', () => {
  // Spaces come from block elements only: `<b>Ca</b>ll` stays one word, while `</p><p>` parts two.
  // A "<" followed by a blank opens no tag in HTML, so "3 < 5" survives the parser.
  it.each([
    ['plain text', 'See you on Monday', 'See you on Monday'],
    [
      'inline markup',
      'The clinic is closed. <b>Call 112</b> in an emergency.',
      'The clinic is closed. Call 112 in an emergency.',
    ],
    ['a word split by markup', '<b>Ca</b>ll me', 'Call me'],
    ['paragraphs and breaks', '<p>Hello</p><p>Doctor</p>line<br>next', 'Hello Doctor line next'],
    ['entities', 'Fish &amp; chips &lt;3', 'Fish & chips <3'],
    ['a script and a style', '<script>alert(1)</script><style>b{}</style>Fine', 'Fine'],
    ['an image that must not load', '<img src="https://tracker.example/x.png" onerror="alert(1)">Look', 'Look'],
    ['blanks and new lines', '  Two\n\n  lines  ', 'Two lines'],
    ['a text less-than sign', '3 < 5 and 7 > 2', '3 < 5 and 7 > 2'],
    ['nothing', '', ''],
  ])('reads %s', (_case, message, text) => {
    expect(previewText(message)).toBe(text);
  });

  it('reads only the start of a very long message', () => {
    // The cut at 2000 counts the markup: 13 characters go before the first x, so 1987 of them
    // remain and the text has 1993.
    const text = previewText(`<b>Start</b> ${'x'.repeat(PREVIEW_SOURCE_CHARS * 100)}`);
    expect(text.startsWith('Start x')).toBe(true);
    expect(text.length).toBeLessThanOrEqual(PREVIEW_SOURCE_CHARS);
  });
});
