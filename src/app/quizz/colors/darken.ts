import tinycolor from 'tinycolor2';

/** One step of the colour arithmetic: ten points of lightness. */
const STEP = 10;

/** `color` darkened by `steps` steps, as six-digit hex. */
export function darkenSteps(color: string, steps: number): string {
  return tinycolor(color)
    .darken(STEP * steps)
    .toHexString();
}
