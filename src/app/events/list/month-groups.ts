import dayjs, { Dayjs } from 'dayjs';
import { PatientEvent } from '../models';

/**
 * A reminder's date as the date library reads it, or unset when it cannot be read. The one reader of the list:
 * grouping, order, headings and tiles all agree on a reminder's moment.
 */
export function eventMoment(date: string): Dayjs | undefined {
  if (!date) return undefined;
  const moment = dayjs(date);
  return moment.isValid() ? moment : undefined;
}

/** The moment of a reminder, or NaN when its date cannot be read. */
export function eventTime(event: PatientEvent): number {
  return eventMoment(event.date)?.valueOf() ?? NaN;
}

function monthOf(time: number): string {
  return dayjs(time).format('YYYY-MM');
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
  return eventMoment(date)?.format('DD') ?? '';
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
  return eventMoment(date)?.format('MMMM YYYY') ?? '';
}

export function weekdayLabel(date: string): string {
  return eventMoment(date)?.format('ddd') ?? '';
}

export function timeLabel(date: string): string {
  return eventMoment(date)?.format('HH:mm') ?? '';
}
