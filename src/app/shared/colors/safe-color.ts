import { parseCssColor, takesDarkText, toRgbText } from '../../core';

/** The app's colour wherever a colour is missing or unreadable. */
export const DEFAULT_COLOR = '#647aec';
export const LIGHT_TEXT = '#fafafa';
export const DARK_TEXT = '#2e2e2e';

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Only numbers, units and separators between the brackets: nothing that could end the declaration.
const FUNCTIONAL = /^(rgba?|hsla?)\([\s\d.,%/+-]*\)$/i;
const NAMED = /^[a-z]+$/i;

/** Whether `value` is a plain colour notation (hex, rgb(a), hsl(a) or a colour name). */
export function isColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return (HEX.test(text) || FUNCTIONAL.test(text) || NAMED.test(text)) && parseCssColor(text) !== undefined;
}

/** A colour from outside the app, fit to be the value of a style variable: itself when it is one, else `fallback`. */
export function safeColor(value: unknown, fallback = DEFAULT_COLOR): string {
  return isColor(value) ? value.trim() : fallback;
}

const SIX_OR_THREE_DIGIT_HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Whether a colour is in the hex form that colour arithmetic (lightness, luminance) takes: "#rgb" or "#rrggbb". */
export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && SIX_OR_THREE_DIGIT_HEX.test(value);
}

/** The colour when it is in that hex form, else `fallback`. */
export function hexColorOr(value: unknown, fallback: string): string {
  return isHexColor(value) ? value : fallback;
}

/** The (checked) colour at that opacity, as an rgba text. */
export function colorWithAlpha(value: unknown, alpha: number): string {
  const color = parseCssColor(safeColor(value)) ?? { r: 0, g: 0, b: 0, a: 1 };
  return toRgbText({ ...color, a: alpha >= 0 && alpha <= 1 ? alpha : 1 });
}

/** Text that reads on a background of `color`: light below a luminance of 0.6, dark above; no colour reads as light. */
export function readableTextColor(color: string | undefined | null): string {
  return takesDarkText(color || LIGHT_TEXT) ? DARK_TEXT : LIGHT_TEXT;
}
