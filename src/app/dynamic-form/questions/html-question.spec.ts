/*
 * Checks that building an HTML question turns underline spans into `u` elements and leaves near
 * matches as they are, since the pattern compares the whole opening tag.
 */
import { HtmlQuestion } from './html-question';

describe('HtmlQuestion', () => {
  it.each([
    [
      'the exact underline span',
      'Please <span style="text-decoration: underline;">answer</span> every question.',
      'Please <u>answer</u> every question.',
    ],
    [
      'several spans, each up to its own end',
      '<span style="text-decoration: underline;">a</span> and <span style="text-decoration: underline;">b</span>',
      '<u>a</u> and <u>b</u>',
    ],
    ['another style', '<span style="color: red;">a</span>', '<span style="color: red;">a</span>'],
    [
      'that style with a further attribute',
      '<span style="text-decoration: underline;" class="x">a</span>',
      '<span style="text-decoration: underline;" class="x">a</span>',
    ],
  ])('rewrites %s', (_case, text, expected) => {
    // Two spans in one text show that the match is lazy; a greedy one would run to the last
    // closing tag.
    expect(new HtmlQuestion({ text }).text).toBe(expected);
  });
});
