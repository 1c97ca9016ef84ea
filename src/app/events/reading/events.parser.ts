import { asList, asRecord, readText } from '../../core';
import { EventCategory, EventReminderOption, PatientEvent } from '../models';

const REMINDER_PARAMETER = 'reminder';

/** A notice counts only when it names something: an empty text is none. */
function optionalText(value: unknown): string | undefined {
  const text = readText(value);
  return text === '' ? undefined : text;
}

function optionalFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function patientEventOf(item: unknown): PatientEvent {
  const record = asRecord(item);
  const meta = asRecord(record['meta']);
  const event: PatientEvent = {
    uuid: readText(record['uuid']),
    categoryUuid: readText(meta['category']),
    date: readText(meta['datetime']),
    color: readText(meta['category_color']),
    label: readText(meta['title']),
  };
  const done = optionalFlag(meta['attended']);
  if (done !== undefined) event.done = done;
  const reminder = optionalText(meta['reminder']);
  if (reminder !== undefined) event.reminder = reminder;
  return event;
}

/** The reminders of a list reply, in the server's order. */
export function eventsParser(reply: unknown): PatientEvent[] {
  return asList(asRecord(reply)['items']).map(patientEventOf);
}

/**
 * The server's option holds its own key in `name` and the text to show in `value`: the app shows `name`
 * and sends back `value`, hence the swap.
 */
function reminderOptionOf(option: unknown): EventReminderOption {
  const record = asRecord(option);
  return { name: readText(record['value']), value: readText(record['name']) };
}

function remindersOf(links: unknown): EventReminderOption[] {
  const parameters = asList(asRecord(asRecord(links)['create_event'])['parameters']);
  const reminder = parameters.map(asRecord).find((parameter) => parameter['name'] === REMINDER_PARAMETER);
  return reminder ? asList(reminder['options']).map(reminderOptionOf) : [];
}

export function eventCategoryOf(item: unknown): EventCategory {
  const record = asRecord(item);
  const meta = asRecord(record['meta']);
  const category: EventCategory = {
    uuid: readText(record['uuid']),
    color: readText(meta['color']),
    label: readText(meta['title']),
    reminders: remindersOf(record['links']),
  };
  const withReminder = optionalFlag(meta['with_reminder']);
  if (withReminder !== undefined) category.withReminder = withReminder;
  const withAttendance = optionalFlag(meta['with_attendance']);
  if (withAttendance !== undefined) category.withAttendance = withAttendance;
  return category;
}

/** The categories of a list reply, in the server's order. */
export function categoriesParser(reply: unknown): EventCategory[] {
  return asList(asRecord(reply)['items']).map(eventCategoryOf);
}
