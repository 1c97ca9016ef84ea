/*
 * Pins down when a chosen value is right and when it counts as an answer at all.
 */
import { QuizzValue } from '../models';
import { isAnswered, isRightValue } from './quizz-value';

describe('answer verdicts', () => {
  // Two empty texts are equal yet not right, because the empty text is no answer.
  it.each<[QuizzValue, QuizzValue, boolean]>([
    ['b', 'b', true],
    ['a', 'b', false],
    ['1', 1, true],
    [1, '1', true],
    [2, '1', false],
    [0, 0, true],
    [0, '0', true],
    [0, '', false],
    ['', '', false],
    ['a', '', false],
    [false, 'false', true],
    ['B', 'b', false],
  ])('%j against the right value %j is right: %s', (value, correct, right) => {
    expect(isRightValue(value, correct)).toBe(right);
  });

  // 0 and false are falsy yet count, so a plain truthiness check would fail here.
  it.each<[QuizzValue | undefined, boolean]>([
    [undefined, false],
    ['', false],
    [0, true],
    [false, true],
    ['a', true],
  ])('a chosen %j counts as an answer: %s', (value, answered) => {
    expect(isAnswered(value)).toBe(answered);
  });
});
