import dayjs from 'dayjs';
import { PatientEvent } from '../models';

/** The moment of a reminder, or NaN when its date cannot be read. */
export function eventTime(event: PatientEvent): number {
  if (!event.date) return NaN;
  return new Date(event.date).getTime();
}

function monthOf(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth()}`;
}

/**
 * The coming reminders (at or after `now`) or the past ones (strictly before), oldest first, split at each
 * change of local month. Nothing left gives one empty group, which the page shows as its empty state.
 */
export function monthGroupsOf(events: PatientEvent[], past = false, now = Date.now()): PatientEvent[][] {
  const kept = events
    .map((event) => ({ event, time: eventTime(event) }))
    .filter(({ time }) => Number.isFinite(time) && (past ? time < now : time >= now))
    .sort((a, b) => a.time - b.time);
  if (kept.length === 0) return [[]];
  const groups: PatientEvent[][] = [];
  let month = '';
  for (const { event, time } of kept) {
    const current = monthOf(time);
    if (current !== month || groups.length === 0) groups.push([]);
    month = current;
    groups[groups.length - 1]!.push(event);
  }
  return groups;
}

/** The two-digit day of the month, in local time. */
export function dayOfMonth(date: string): string {
  return dayjs(date).format('DD');
}

/** Whether a tile shows its date: the first of its block, or the first of a new day. */
export function showsDate(events: PatientEvent[], index: number): boolean {
  if (index === 0) return true;
  const previous = events[index - 1];
  const current = events[index];
  if (!previous || !current) return false;
  return dayOfMonth(previous.date) !== dayOfMonth(current.date);
}

/** The texts of a tile and a block heading, in the date locale the core applied. */
export function monthHeading(date: string): string {
  return dayjs(date).format('MMMM YYYY');
}

export function weekdayLabel(date: string): string {
  return dayjs(date).format('ddd');
}

export function timeLabel(date: string): string {
  return dayjs(date).format('HH:mm');
}
