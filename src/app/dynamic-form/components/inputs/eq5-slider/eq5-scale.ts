export const EQ5_MIN = 0;
export const EQ5_MAX = 100;

/**
 * The whole number under a touch on the upright scale, as the range control itself reads it: the control is
 * turned upright, so its box on screen is as wide as the thumb, and the thumb's centre runs from half a thumb
 * above the bottom edge (0) to half a thumb below the top edge (100).
 */
export function eq5ValueAt(clientY: number, box: { top: number; height: number; width: number }): number {
  const travel = box.height - box.width;
  if (travel <= 0) return EQ5_MIN;
  const share = (box.top + box.height - box.width / 2 - clientY) / travel;
  return Math.min(Math.max(Math.round(share * EQ5_MAX), EQ5_MIN), EQ5_MAX);
}

/** The middle number of the validated look. */
export function eq5Middle(minValue: number, maxValue: number | undefined): number | undefined {
  return maxValue === undefined ? undefined : (minValue + maxValue) / 2;
}
