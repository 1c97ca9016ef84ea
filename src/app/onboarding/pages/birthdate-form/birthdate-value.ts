import dayjs from 'dayjs';
import { BirthdateFormat } from '../../onboarding-store/onboarding.model';

/** The calendar date written at the start of a text, read as it stands: no time zone can move it. */
const WRITTEN_DATE = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:$|[T ])/;

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

function readLocalDate(value: unknown): CalendarDate | undefined {
  if (typeof value === 'string') {
    const match = WRITTEN_DATE.exec(value.trim());
    if (match) return { year: Number(match[1]), month: Number(match[2] ?? 1), day: Number(match[3] ?? 1) };
  }
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = dayjs(value);
  return date.isValid() ? { year: date.year(), month: date.month() + 1, day: date.date() } : undefined;
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/**
 * The birthdate as the server takes it, "YYYY-MM-DD", cut to the precision of `format`: a year alone becomes its
 * January 1st, a month and year the first of that month. Undefined when the value holds no date.
 */
export function birthdateToSend(value: unknown, format: BirthdateFormat | undefined): string | undefined {
  const date = readLocalDate(value);
  if (!date) return undefined;
  const shown = format ?? BirthdateFormat.YEAR;
  const month = shown.includes('MM') ? date.month : 1;
  const day = shown.includes('DD') ? date.day : 1;
  return `${pad(date.year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}
