import dayjs from 'dayjs';
import { dateAnswerText } from './date-answer-text';
import { readDateText } from './picker-bound';
import { partsOf, partsToDate } from '../../common/date-picker/date-picker-columns';
import { DateParts } from '../../common/date-picker/date-picker.port';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/**
 * The answer that OK writes for the picked values: dates year first, a date-time with the offset of the
 * picked local date and time, any other format a time of day.
 */
export function pickedAnswer(parts: DateParts, veskDateFormat: string | undefined): string {
  return dateAnswerText(partsToDate(parts), veskDateFormat);
}

/**
 * A stored answer read back as local values: a time of day falls on `today`; a date-time with an offset
 * is shown in local time. Unset when the answer is empty or unreadable.
 */
export function answerParts(
  answer: unknown,
  veskDateFormat: string | undefined,
  today = new Date(),
): DateParts | undefined {
  if ((typeof answer !== 'string' && typeof answer !== 'number') || String(answer).trim() === '') return undefined;
  const text = String(answer).trim();
  const time = TIME_OF_DAY.exec(text);
  if (time) {
    const hour = Number(time[1]);
    const minute = Number(time[2]);
    if (hour > 23 || minute > 59) return undefined;
    return { ...partsOf(today), hour, minute };
  }
  const date = readDateText(text, veskDateFormat);
  return date ? partsOf(date.toDate()) : undefined;
}

/** The answer in the question's display format; an unreadable answer as it stands. */
export function answerDisplayText(answer: unknown, veskDateFormat: string | undefined, displayFormat: string): string {
  const parts = answerParts(answer, veskDateFormat);
  if (parts) return dayjs(partsToDate(parts)).format(displayFormat);
  return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';
}
