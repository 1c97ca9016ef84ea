/*
 * Checks how page numbers turn into pages, including gaps, unsorted input and an empty form.
 * Questions are named by input position, so the expected keys show both grouping and order.
 */
import { TextQuestion } from '../questions/text-question';
import { groupIntoPages } from './question-pages';

describe('groupIntoPages', () => {
  const pagesOf = (numbers: number[]) =>
    groupIntoPages(numbers.map((page, i) => new TextQuestion({ key: `q${i}`, page }))).map((page) =>
      page.map((q) => q.key),
    );

  // For 0, 2, 2 the first 2 differs from last index 0 and opens index 1; the second differs from 1
  // and opens another.
  it.each([
    [
      '0, 0, 1, 1 give two pages',
      [0, 0, 1, 1],
      [
        ['q0', 'q1'],
        ['q2', 'q3'],
      ],
    ],
    ['0 and 2 give two pages', [0, 2], [['q0'], ['q1']]],
    ['2, 2 after 0 give three pages', [0, 2, 2], [['q0'], ['q1'], ['q2']]],
    ['only page 1 gives an empty first page', [1, 1], [[], ['q0', 'q1']]],
    [
      'unsorted numbers keep form order among equals',
      [1, 0, 1, 0],
      [
        ['q1', 'q3'],
        ['q0', 'q2'],
      ],
    ],
    ['no questions give one empty page', [], [[]]],
  ])('%s', (_case, numbers, expected) => {
    expect(pagesOf(numbers)).toEqual(expected);
  });
});
