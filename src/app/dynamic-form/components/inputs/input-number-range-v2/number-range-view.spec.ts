/*
 * Checks the slider's pure calculations without rendering: the bubble's position, and the choice
 * between bubble, emphasised end and neither.
 */
import { bubbleOffset, numberRangeView } from './number-range-view';

describe('number slider view', () => {
  // The last row lies beyond its scale: 100 * 50 / 40 is 125, held at 100, so the shift is 8 - 15
  // = -7 px. Equal ends give 0 percent without dividing by zero.
  it.each([
    [5, 0, 10, 'calc(50% + (0.5px))'],
    [0, 0, 10, 'calc(0% + (8px))'],
    [10, 0, 10, 'calc(100% + (-7px))'],
    [0, -10, 10, 'calc(50% + (0.5px))'],
    [3, 3, 3, 'calc(0% + (8px))'],
    [50, 0, 40, 'calc(100% + (-7px))'],
  ])('places the bubble of %s on %s..%s at %s', (value, min, max, offset) => {
    expect(bubbleOffset(value, min, max)).toBe(offset);
  });

  it.each([[''], [null], [undefined]])('shows neither bubble nor end for the empty answer %j', (value) => {
    // 20.5 is the middle of 1 and 40, where the thumb stands without an answer.
    expect(numberRangeView(value, 1, 40)).toEqual({ thumbOffset: bubbleOffset(20.5, 1, 40) });
  });

  it('emphasises the end the answer stands at instead of the bubble', () => {
    expect(numberRangeView(1, 1, 40)).toEqual({ emphasised: 'min', thumbOffset: bubbleOffset(1, 1, 40) });
    expect(numberRangeView(40, 1, 40)).toEqual({ emphasised: 'max', thumbOffset: bubbleOffset(40, 1, 40) });
  });

  it('shows 0 between a negative and a positive end', () => {
    expect(numberRangeView(0, -5, 5)).toEqual({
      bubble: { text: '0', offset: 'calc(50% + (0.5px))' },
      thumbOffset: 'calc(50% + (0.5px))',
    });
  });

  it('compares a stored text with the ends as the text it is', () => {
    // The text '1' is not strictly equal to the number 1, so it gets a bubble even at the min end.
    expect(numberRangeView('1', 1, 40)).toMatchObject({ bubble: { text: '1' } });
    expect(numberRangeView('1', 1, 40).emphasised).toBeUndefined();
  });
});
