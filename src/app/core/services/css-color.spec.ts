/*
 * Checks the colour parser against tinycolor2 for texts that both read alike, and against fixed
 * results for the forms where the two may differ. Each accepted text runs through parseCssColor
 * and toRgbText, and separately through relativeLuminance, so parsing, rounding and luminance are
 * all held to one reference. Texts that are no colour must give undefined and a luminance of 0.
 */
import tinycolor from 'tinycolor2';
import { parseCssColor, relativeLuminance, toRgbText } from './css-color';

// The general-purpose colour library that this reading replaces on the start path serves as the reference.
const SAME_AS_REFERENCE = [
  '#647aec',
  '#FFF',
  'fff',
  '#2a9d8f80',
  '#abcd',
  'rgb(42, 157, 143)',
  ' RGB(42,157,143) ',
  'rgb(100%, 50%, 0%)',
  'rgb(300, -5, 12.5)',
  'rgba(42,157,143,0.5)',
  'rgba(42 157 143 0.25)',
  'hsl(120, 50%, 50%)',
  'hsl(240, 100%, 25%)',
  'hsla(200, 0.5, 0.4, 0.3)',
  'hsl(0, 0%, 73%)',
  'teal',
  'RebeccaPurple',
  'lightgoldenrodyellow',
  'transparent',
];

/**
 * '#12345' fails because five hex digits match no allowed length; 'rgb(1, 2)' and the five-part
 * text fail the count of three or four parts.
 */
const NOT_COLOURS = ['', ' ', '#12345', 'notacolour', 'rgb(1, 2)', 'rgb(a, b, c)', 'hsl()', 'rgb(1,2,3,4,5)', 'url(x)'];

describe('CSS colour texts', () => {
  it.each(SAME_AS_REFERENCE)('%j reads as the reference reads it', (text) => {
    const reference = tinycolor(text);
    const color = parseCssColor(text);
    expect(color).toBeDefined();
    expect(toRgbText(color!)).toBe(reference.toRgbString());
    expect(relativeLuminance(text)).toBeCloseTo(reference.getLuminance(), 6);
  });

  // The last three values are not strings, so parseCssColor returns before it trims anything.
  it.each([...NOT_COLOURS, undefined, 42, {}])('%j is no colour, of luminance 0', (text) => {
    expect(parseCssColor(text)).toBeUndefined();
    expect(relativeLuminance(text as string)).toBe(0);
  });

  it('reads the alpha forms that CSS allows beside the reference', () => {
    expect(parseCssColor('rgba(1, 2, 3)')).toEqual({ r: 1, g: 2, b: 3, a: 1 });
    expect(parseCssColor('rgb(1 2 3 / 50%)')).toEqual({ r: 1, g: 2, b: 3, a: 0.5 });
    // An opacity of 7 lies outside 0 to 1 and so counts as opaque.
    expect(parseCssColor('rgba(1, 2, 3, 7)')?.a).toBe(1);
    // A hue turns round the circle, as in CSS.
    expect(toRgbText(parseCssColor('hsl(-120, 60%, 40%)')!)).toBe('rgb(41, 41, 163)');
  });

  it('writes opacity to two decimals and rounds the channels', () => {
    // 127.5 rounds up to 128, and 0.456 becomes 45.6, then 46, then 0.46.
    expect(toRgbText({ r: 127.5, g: 0.4, b: 255, a: 0.456 })).toBe('rgba(128, 0, 255, 0.46)');
    expect(toRgbText({ r: 1, g: 2, b: 3, a: 1 })).toBe('rgb(1, 2, 3)');
  });
});
