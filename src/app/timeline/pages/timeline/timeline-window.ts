import { InfoMessage, TimelineDay } from '../../models';

/** Cards drawn at first, and added each time the patient nears the end: enough to fill a phone screen or two. */
export const TIMELINE_WINDOW_STEP = 20;

/** The start of the timeline that is drawn: messages, then day blocks, at most `limit` cards (tiles) in all. */
export interface TimelineWindow {
  messages: InfoMessage[];
  days: TimelineDay[];
  /** Cards left out after the window. */
  more: boolean;
}

export function timelineWindow(messages: InfoMessage[], days: TimelineDay[], limit: number): TimelineWindow {
  let room = Math.max(0, limit);
  const shownMessages = messages.slice(0, room);
  room -= shownMessages.length;
  let more = shownMessages.length < messages.length;
  const shownDays: TimelineDay[] = [];
  for (const day of days) {
    if (room <= 0) {
      more = true;
      break;
    }
    // A long day is cut too: its heading shows with the first tiles.
    const activities = day.activities.length > room ? day.activities.slice(0, room) : day.activities;
    if (activities.length < day.activities.length) more = true;
    shownDays.push(activities === day.activities ? day : { ...day, activities });
    room -= Math.max(1, activities.length);
  }
  return { messages: shownMessages, days: shownDays, more };
}
