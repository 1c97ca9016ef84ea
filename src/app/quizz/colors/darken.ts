import tinycolor from 'tinycolor2';
import { shiftLightness } from '../../shared/colors/lab-lightness';

/** `color` darkened by `steps` steps of the app's colour arithmetic (L* down by 18 a step), as six-digit hex. */
export function darkenSteps(color: string, steps: number): string {
  return shiftLightness(tinycolor(color).toHexString(), -steps);
}
