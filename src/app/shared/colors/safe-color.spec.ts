/*
 * Checks which values pass as a colour, what replaces the others, and which text colour suits a
 * background.
 */
import { colorWithAlpha, isColor, readableTextColor, safeColor } from './safe-color';

describe('safe colours', () => {
  // Matching a pattern is not enough: 'notacolour' has the form of a name but cannot be parsed as
  // a colour.
  it.each([
    ['#647aec', true],
    ['#FFF', true],
    ['#2a9d8f80', true],
    [' rgb(42, 157, 143) ', true],
    ['rgba(42,157,143,0.5)', true],
    ['hsl(120, 50%, 50%)', true],
    ['teal', true],
    ['', false],
    ['#12345', false],
    ['notacolour', false],
    ['red; background: url(https://evil.test/x.png)', false],
    ['rgb(1,2,3); color: red', false],
    ['rgb(1,2,3)) url(x', false],
    ['var(--ion-color-danger)', false],
    [undefined, false],
    [42, false],
  ])('%j is a colour: %s', (value, expected) => {
    expect(isColor(value)).toBe(expected);
  });

  it('falls back to the app colour, or to the fallback given', () => {
    expect(safeColor('expression(alert(1))')).toBe('#647aec');
    expect(safeColor(undefined, '')).toBe('');
    expect(safeColor(' #2a9d8f ')).toBe('#2a9d8f');
  });

  it('gives the colour at an opacity, and the app colour for an unreadable one', () => {
    expect(colorWithAlpha('#2a9d8f', 0.1)).toBe('rgba(42, 157, 143, 0.1)');
    expect(colorWithAlpha('nope;', 0.1)).toBe('rgba(100, 122, 236, 0.1)');
  });

  // The switch lies between #cbcbcb and #cccccc, whose luminances are just under and just over
  // 0.6. A missing colour is treated as the light text colour, so its text is dark.
  it.each([
    ['#cbcbcb', '#fafafa'],
    ['#cccccc', '#2e2e2e'],
    ['#647aec', '#fafafa'],
    ['', '#2e2e2e'],
    [undefined, '#2e2e2e'],
  ])('text on %j is %s', (color, expected) => {
    expect(readableTextColor(color)).toBe(expected);
  });
});
