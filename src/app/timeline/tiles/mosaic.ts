import { ResourceType } from '../../core';
import { isHexColor } from '../../shared/colors/safe-color';
import { brighten } from '../../shared/colors/lab-lightness';
import { TimelineActivity } from '../models';

/** One tile of a day block, with its place in the mosaic. */
export interface ComputedTile {
  /** A copy of the activity; its colour may be brightened for display. */
  activity: TimelineActivity;
  flexBasisStyle: string;
  marginBottom: string;
}

export const FULL_WIDTH = '100%';
export const NARROW = 'calc(33.33% - 8px)';
export const WIDE = 'calc(66.66% - 8px)';
export const TILE_GAP = '16px';
export const NO_GAP = '0';

/** Whether an activity gets a tile: one that opens nothing is left out of the mosaic. */
export function hasTile(activity: TimelineActivity): boolean {
  return activity.resource !== undefined;
}

function sameColor(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * Categories first at full width, then the other tiles in rows of two that alternate wide-narrow and
 * narrow-wide; a tile whose colour repeats a neighbour's is brightened so that the two stay apart.
 * Activities that open nothing get no tile. Works on copies: the store's records stay as they are.
 */
export function computeMosaic(activities: readonly TimelineActivity[]): ComputedTile[] {
  const tile = (activity: TimelineActivity, flexBasisStyle: string): ComputedTile => ({
    activity: { ...activity },
    flexBasisStyle,
    marginBottom: TILE_GAP,
  });
  const categories = activities
    .filter((activity) => activity.resource?.type === ResourceType.CATEGORY)
    .map((activity) => tile(activity, FULL_WIDTH));
  const others = activities
    .filter((activity) => hasTile(activity) && activity.resource?.type !== ResourceType.CATEGORY)
    .map((activity, k) => tile(activity, Math.floor((k + 1) / 2) % 2 === 1 ? NARROW : WIDE));

  if (categories.length > 0 && others.length === 0) categories[categories.length - 1].marginBottom = NO_GAP;

  others.forEach((current, k) => {
    if (k + 3 > others.length) current.marginBottom = NO_GAP;
    const color = current.activity.color;
    if (!isHexColor(color)) return;
    const repeats =
      (k >= 2 && sameColor(color, others[k - 2].activity.color)) ||
      (k % 2 === 1 && sameColor(color, others[k - 1].activity.color));
    if (repeats) current.activity.color = brighten(color);
  });

  return [...categories, ...others];
}
