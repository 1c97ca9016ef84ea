import { groupedWindow, listWindow } from '../../../common/list-window';
import { InfoMessage, TimelineActivity, TimelineDay } from '../../models';
import { hasTile } from '../../tiles/mosaic';

/** Cards drawn at first, and added each time the patient nears the end: enough to fill a phone screen or two. */
export const TIMELINE_WINDOW_STEP = 20;

/** Cards drawn in the home's first frame: six rows of two tiles, more than a phone screen holds. */
export const FIRST_SCREEN_CARDS = 12;

/** A day block of the window: the whole day, of which the first `tiles` tiles of its mosaic are drawn. */
export interface ShownDay {
  day: TimelineDay;
  tiles: number;
}

/** The start of the timeline that is drawn: messages, then day blocks, at most `limit` cards (tiles) in all. */
export interface TimelineWindow {
  messages: InfoMessage[];
  days: ShownDay[];
  /** Cards left out after the window. */
  more: boolean;
}

interface DayTiles {
  day: TimelineDay;
  tiles: readonly TimelineActivity[];
}

/**
 * Only drawn cards count: an activity that gets no tile takes no place, and a day whose activities get none still
 * takes one (its heading). A long day is cut by the number of its tiles; its block keeps the whole day, so that its
 * mosaic stays that of the day and only grows as the window does.
 */
export function timelineWindow(messages: InfoMessage[], days: TimelineDay[], limit: number): TimelineWindow {
  const shownMessages = listWindow(messages, limit);
  const blocks = groupedWindow<DayTiles, TimelineActivity>(
    days.map((day) => ({ day, tiles: day.activities.filter(hasTile) })),
    (block) => block.tiles,
    (block, tiles) => ({ ...block, tiles }),
    limit - shownMessages.items.length,
  );
  return {
    messages: shownMessages.items,
    days: blocks.items.map((block) => ({ day: block.day, tiles: block.tiles.length })),
    more: shownMessages.more || blocks.more,
  };
}
