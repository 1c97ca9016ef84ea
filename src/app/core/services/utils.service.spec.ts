/*
 * Checks that contrastColor picks light or dark text by luminance, from the kit's CSS variables or
 * the fixed fallbacks.
 */
import { relativeLuminance, UtilsService } from './utils.service';

describe('UtilsService.contrastColor', () => {
  // The variables sit in the body's inline style, so leaving them would make later fallback cases
  // fail.
  afterEach(() => document.body.removeAttribute('style'));

  it.each([
    ['#ffffff', '#2e2e2e'],
    ['#000000', '#fafafa'],
    ['#647aec', '#fafafa'],
    ['not a colour', '#fafafa'],
  ])('of %s is %s with the kit variables empty', (color, text) => {
    expect(new UtilsService().contrastColor(color)).toBe(text);
  });

  it('takes the kit text and background variables when they are set', () => {
    document.body.style.setProperty('--ion-text-color', '#111111');
    document.body.style.setProperty('--ion-background-color', '#eeeeee');
    const utils = new UtilsService();
    expect(utils.contrastColor('#ffffff')).toBe('#111111');
    expect(utils.contrastColor('#000000')).toBe('#eeeeee');
  });

  it('computes the WCAG luminance', () => {
    // Two digits means within 0.005 of 0.23, which is below the 0.6 limit.
    expect(relativeLuminance('#647aec')).toBeCloseTo(0.23, 2);
  });
});
