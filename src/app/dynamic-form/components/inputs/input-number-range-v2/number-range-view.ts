import { isFalseLike } from '../../../helpers/false-like';
/** The native range control's own bounds, which it uses when the question gives none. */
export const NATIVE_RANGE_MIN = 0;
export const NATIVE_RANGE_MAX = 100;

export interface NumberRangeView {
  /** The bubble over the thumb, unset while it is hidden. */
  bubble?: { text: string; offset: string };
  /** The end whose number takes the bubble's place. */
  emphasised?: 'min' | 'max';
  /** Where the thumb stands along the track, for the filled part of the line. */
  thumbOffset: string;
}

/** 0 at the min end to 100 at the max end; a slider whose ends coincide stands at its min end. */
function percentOf(value: number, min: number, max: number): number {
  if (max === min) return 0;
  return Math.min(Math.max((100 * (value - min)) / (max - min), 0), 100);
}

/** calc(t% + (d px)), d going from +8 px (half the thumb) at the min end to -7 px at the max end. */
export function bubbleOffset(value: number, min: number, max: number): string {
  const t = percentOf(value, min, max);
  return `calc(${t}% + (${8 - 0.15 * t}px))`;
}

/**
 * What the number slider shows for an answer: the bubble for a whole number strictly between the ends, the
 * emphasised end number at either end, nothing while unanswered.
 */
export function numberRangeView(value: unknown, min: number, max: number): NumberRangeView {
  const whole = typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;
  const placed = Number.isNaN(whole) ? undefined : bubbleOffset(whole, min, max);
  // The native control puts an empty value half-way.
  const thumbOffset = placed ?? bubbleOffset((min + max) / 2, min, max);
  if (isFalseLike(value) && value !== 0) return { thumbOffset };
  if (value === min) return { emphasised: 'min', thumbOffset };
  if (value === max) return { emphasised: 'max', thumbOffset };
  return { bubble: placed === undefined ? undefined : { text: String(value), offset: placed }, thumbOffset };
}
