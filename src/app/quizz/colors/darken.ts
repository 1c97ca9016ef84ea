import { parseCssColor, RgbaColor } from '../../core';
import { shiftLightness } from '../../shared/colors/lab-lightness';

const BLACK: RgbaColor = { r: 0, g: 0, b: 0, a: 1 };

/** "#rrggbb" of the rounded channels, the form the lightness arithmetic takes; the opacity is left out. */
function toHexText({ r, g, b }: RgbaColor): string {
  return '#' + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
}

/** `color` darkened by `steps` steps of the app's colour arithmetic (L* down by 18 a step), as six-digit hex. */
export function darkenSteps(color: string, steps: number): string {
  return shiftLightness(toHexText(parseCssColor(color) ?? BLACK), -steps);
}
