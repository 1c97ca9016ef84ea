/*
 * Checks the arithmetic from a touch's height to a scale value, with its limits.
 */
import { eq5Middle, eq5ValueAt } from './eq5-scale';

describe('EQ5 scale', () => {
  // 400 px of travel between the thumb's centre at 0 (y 520) and at 100 (y 120).
  const box = { top: 100, height: 440, width: 40 };

  // For y 220 the share is (540 - 20 - 220) / 400 = 0.75, hence 75; y 321 gives 49.75, rounded to
  // 50; y 100 gives 105, cut to 100.
  it.each([
    [520, 0],
    [120, 100],
    [220, 75],
    [321, 50],
    [100, 100],
    [900, 0],
  ])('reads a touch at y %s as %s', (y, value) => {
    expect(eq5ValueAt(y, box)).toBe(value);
  });

  it('reads 0 on a scale with no room to travel', () => {
    expect(eq5ValueAt(100, { top: 100, height: 40, width: 40 })).toBe(0);
  });

  it('writes the mean of the ends in the middle, none without a top number', () => {
    expect(eq5Middle(0, 100)).toBe(50);
    expect(eq5Middle(0, undefined)).toBeUndefined();
  });
});
