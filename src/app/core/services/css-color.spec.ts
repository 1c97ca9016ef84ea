/*
 * Checks the CSS colour reader against a table of reference results, then against texts it must
 * refuse, then against forms whose expected values are written out by hand. A table row is parsed
 * and printed for its rgb text, then goes through relativeLuminance, which parses the text again,
 * so a parsing slip can show in either assertion.
 */
import { parseCssColor, relativeLuminance, toRgbText } from './css-color';

// What the general-purpose colour library that this reading replaced gave: rgb text and luminance.
const SAME_AS_REFERENCE: [string, string, number][] = [
  ['#647aec', 'rgb(100, 122, 236)', 0.22684521184011508],
  ['#FFF', 'rgb(255, 255, 255)', 1],
  ['fff', 'rgb(255, 255, 255)', 1],
  ['#2a9d8f80', 'rgba(42, 157, 143, 0.5)', 0.2658935250627919],
  ['#abcd', 'rgba(170, 187, 204, 0.87)', 0.4844632879252147],
  ['rgb(42, 157, 143)', 'rgb(42, 157, 143)', 0.2658935250627919],
  [' RGB(42,157,143) ', 'rgb(42, 157, 143)', 0.2658935250627919],
  ['rgb(100%, 50%, 0%)', 'rgb(255, 128, 0)', 0.3669834296814607],
  ['rgb(300, -5, 12.5)', 'rgb(255, 0, 13)', 0.21289058456873544],
  ['rgba(42,157,143,0.5)', 'rgba(42, 157, 143, 0.5)', 0.2658935250627919],
  ['rgba(42 157 143 0.25)', 'rgba(42, 157, 143, 0.25)', 0.2658935250627919],
  ['hsl(120, 50%, 50%)', 'rgb(64, 191, 64)', 0.3872175757006817],
  ['hsl(240, 100%, 25%)', 'rgb(0, 0, 128)', 0.015585128108223524],
  ['hsla(200, 0.5, 0.4, 0.3)', 'rgba(51, 119, 153, 0.3)', 0.1619736668203172],
  ['hsl(0, 0%, 73%)', 'rgb(186, 186, 186)', 0.4910208498478356],
  ['teal', 'rgb(0, 128, 128)', 0.16996855778968423],
  ['RebeccaPurple', 'rgb(102, 51, 153)', 0.07492341159447033],
  ['lightgoldenrodyellow', 'rgb(250, 250, 210)', 0.9334835101829637],
  ['transparent', 'rgba(0, 0, 0, 0)', 0],
];

/**
 * '#12345' fails because hex texts have 3, 4, 6 or 8 digits, 'rgb(1, 2)' and the five-part text
 * fail on the number of parts, and 'rgb(a, b, c)' on the number pattern.
 */
const NOT_COLOURS = ['', ' ', '#12345', 'notacolour', 'rgb(1, 2)', 'rgb(a, b, c)', 'hsl()', 'rgb(1,2,3,4,5)', 'url(x)'];

describe('CSS colour texts', () => {
  it.each(SAME_AS_REFERENCE)('%j reads as %s', (text, rgb, luminance) => {
    const color = parseCssColor(text);
    expect(color).toBeDefined();
    expect(toRgbText(color!)).toBe(rgb);
    // Channels are rounded before the luminance is worked out, so 'rgb(300, -5, 12.5)' counts as
    // 255, 0, 13.
    expect(relativeLuminance(text)).toBeCloseTo(luminance, 6);
  });

  it.each([...NOT_COLOURS, undefined, 42, {}])('%j is no colour, of luminance 0', (text) => {
    expect(parseCssColor(text)).toBeUndefined();
    expect(relativeLuminance(text as string)).toBe(0);
  });

  it('reads the alpha forms that CSS allows beside the reference', () => {
    expect(parseCssColor('rgba(1, 2, 3)')).toEqual({ r: 1, g: 2, b: 3, a: 1 });
    expect(parseCssColor('rgb(1 2 3 / 50%)')).toEqual({ r: 1, g: 2, b: 3, a: 0.5 });
    // 7 lies outside 0 to 1 and so reads as opaque; a negative opacity would also give 1, not 0.
    expect(parseCssColor('rgba(1, 2, 3, 7)')?.a).toBe(1);
    // A hue turns round the circle, as in CSS.
    expect(toRgbText(parseCssColor('hsl(-120, 60%, 40%)')!)).toBe('rgb(41, 41, 163)');
  });

  it('writes opacity to two decimals and rounds the channels', () => {
    // 0.456 becomes 45.6, rounds to 46 and prints as 0.46.
    expect(toRgbText({ r: 127.5, g: 0.4, b: 255, a: 0.456 })).toBe('rgba(128, 0, 255, 0.46)');
    expect(toRgbText({ r: 1, g: 2, b: 3, a: 1 })).toBe('rgb(1, 2, 3)');
  });
});
