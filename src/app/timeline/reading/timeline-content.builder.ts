import { readFlag, readText } from '../../core';
import { hexColorOr } from '../../shared/colors/safe-color';
import { InfoMessage, TimelineActivity, TimelineContent, TimelineDay } from '../models';
import { dayHeading } from './day-heading';
import { dayIndexOf } from './day-index';
import { entryType, isSiteInfo, TimelineEntry } from './timeline-entry';
import { timelineResourceOf } from './timeline-resource';

/** The translated heading texts of the day blocks. */
export interface DayLabels {
  today: string;
  yesterday: string;
  twoDays: string;
  orMore: string;
}

export interface TimelineContext {
  now: Date;
  /** The instance's colour, "" when there is none. */
  instanceColor: string;
  labels: DayLabels;
}

function blockingOf(value: unknown): 0 | 1 {
  return readFlag(value) ? 1 : 0;
}

/** An object whose "toString" or "valueOf" is no function (a JSON reply may hold one) cannot become a number. */
function numberOf(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

function progressOf(percent: unknown): number {
  const value = typeof percent === 'number' ? percent : numberOf(percent);
  return Number.isFinite(value) ? value / 100 : 0;
}

export function toTimelineActivity(entry: TimelineEntry, instanceColor: string): TimelineActivity {
  const resource = timelineResourceOf(entryType(entry), entry.uuid, entry.href);
  return {
    color: hexColorOr(entry['color'], instanceColor),
    title: readText(entry['title']),
    image: readText(entry['thumbnail']),
    message: readText(entry['description']),
    blocking: blockingOf(entry['is_blocking']),
    progress: progressOf(entry['percent']),
    ...(resource ? { resource } : {}),
  };
}

export function toInfoMessage(entry: TimelineEntry, instanceColor: string): InfoMessage {
  return {
    uuid: entry.uuid,
    href: entry.href,
    // Messages always wear the instance's colour, whatever the item says.
    color: instanceColor,
    content: entry.content,
    buttonLabel: entry.buttonLabel ?? '',
    blocking: blockingOf(entry['is_blocking']),
    ...(entry.showButton === undefined ? {} : { showButton: entry.showButton }),
  };
}

/** Sorts the entries into messages and the today, yesterday and earlier blocks; empty blocks are left out. */
export function buildTimelineContent(entries: TimelineEntry[], context: TimelineContext): TimelineContent {
  const { now, instanceColor, labels } = context;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  const days: TimelineDay[] = [
    { date: dayHeading(now), subDate: labels.today, activities: [] },
    { date: dayHeading(yesterday), subDate: labels.yesterday, activities: [] },
    { date: labels.twoDays, subDate: labels.orMore, activities: [] },
  ];
  const infoMessages: InfoMessage[] = [];
  for (const entry of entries) {
    if (isSiteInfo(entry)) {
      infoMessages.push(toInfoMessage(entry, instanceColor));
    } else {
      days[Math.min(dayIndexOf(entry['ctime'], now), 2)].activities.push(toTimelineActivity(entry, instanceColor));
    }
  }
  return { days: days.filter((day) => day.activities.length > 0), infoMessages };
}
