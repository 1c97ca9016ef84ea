import { FormResponses } from '../../dynamic-form';
import { EventCategory } from '../models';

export const CATEGORY_KEY = 'categoryUuid';
export const DATETIME_KEY = 'datetime';
export const REMINDER_KEY = 'reminder';

/**
 * Each category has its own notices, so each category with notices has its own notice question, shown while
 * that category is chosen.
 */
export function reminderKeyOf(categoryUuid: string): string {
  return `${REMINDER_KEY}:${categoryUuid}`;
}

export function withNotices(categories: EventCategory[]): EventCategory[] {
  return categories.filter((category) => category.withReminder === true);
}

/** A choice or date answer as text; unset when empty or not a text. */
export function answerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The notice chosen for the chosen category; unset when that category has no notices or none is chosen,
 * so an answer left behind under another category is never sent.
 */
export function chosenReminder(responses: FormResponses, categories: EventCategory[] | undefined): string | undefined {
  const categoryUuid = answerText(responses[CATEGORY_KEY]);
  if (!categoryUuid) return undefined;
  const category = (categories ?? []).find((candidate) => candidate.uuid === categoryUuid);
  if (category?.withReminder !== true) return undefined;
  return answerText(responses[reminderKeyOf(categoryUuid)]);
}

/** The form's answers for a reminder: its category, its date and its notice under that category's question. */
export function responsesFor(categoryUuid: string, datetime: string | undefined, reminder?: string): FormResponses {
  const responses: FormResponses = { [CATEGORY_KEY]: categoryUuid, [DATETIME_KEY]: datetime };
  if (categoryUuid) responses[reminderKeyOf(categoryUuid)] = reminder ?? '';
  return responses;
}
