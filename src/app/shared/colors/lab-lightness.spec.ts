/*
 * Checks the lightness steps against fixed colours and against L* read back from the results.
 */
import { brighten, lightnessOf, shiftLightness } from './lab-lightness';

describe('CIE lightness steps', () => {
  it.each([
    ['#647aec', '#9aa9ff'],
    ['#7ac36a', '#acf699'],
    ['#2F7D8C', '#63acbc'],
    ['#000000', '#2c2c2c'],
    ['#ffffff', '#ffffff'],
  ])('brightens %s one step to %s', (color, expected) => {
    expect(brighten(color)).toBe(expected);
  });

  it('raises L* by 18 where the result stays inside the sRGB gamut', () => {
    // With 0 digits `toBeCloseTo` accepts a gap below 0.5, which leaves room for channels rounded
    // to whole numbers.
    expect(lightnessOf(brighten('#2f7d8c')) - lightnessOf('#2f7d8c')).toBeCloseTo(18, 0);
  });

  it('reads the short hex form and writes the long lower-case one', () => {
    expect(shiftLightness('#ABC', 0)).toBe('#aabbcc');
  });

  it('darkens with negative steps', () => {
    // Half a step down is 0.5 × 18 = 9.
    expect(lightnessOf(shiftLightness('#faba8c', -0.5))).toBeCloseTo(lightnessOf('#faba8c') - 9, 0);
  });
});
