import dayjs from 'dayjs';
import { DateParts, DatePickerColumn, DatePickerColumnKind } from './date-picker.port';

/** The columns a format without any date or time token gets. */
const DEFAULT_PICKER_FORMAT = 'MMM DD YYYY HH:mm';
const TOKENS = /Y{2,4}|M{1,4}|D{1,2}|H{1,2}|h{1,2}|m{1,2}/g;
const KIND_OF_LETTER: Record<string, DatePickerColumnKind> = {
  Y: 'year',
  M: 'month',
  D: 'day',
  H: 'hour',
  h: 'hour',
  m: 'minute',
};
/** Coarsest first. */
const KINDS: DatePickerColumnKind[] = ['year', 'month', 'day', 'hour', 'minute'];
/** How far back the picker goes when it is given no lower bound, and forward without a readable upper one. */
const DEFAULT_SPAN_YEARS = 100;
const BOUND_TEXT = /^(\d{4})(?:-(\d{2})(?:-(\d{2})(?:[T ](\d{2}):(\d{2}))?)?)?/;

export interface PickerBounds {
  min: Date;
  max: Date;
}

/** The picker's columns, in the order of the format's tokens. */
export function pickerColumnsOf(pickerFormat: string | undefined): DatePickerColumn[] {
  const columns: DatePickerColumn[] = [];
  for (const [token] of (pickerFormat ?? '').matchAll(TOKENS)) {
    const kind = KIND_OF_LETTER[token[0]!]!;
    if (columns.some((column) => column.kind === kind)) continue;
    columns.push(kind === 'month' && token.length >= 3 ? { kind, names: true } : { kind });
  }
  return columns.length ? columns : pickerColumnsOf(DEFAULT_PICKER_FORMAT);
}

export function partsToDate(parts: DateParts): Date {
  return new Date(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute);
}

export function partsOf(date: Date): DateParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * A bound read as local wall time, at the precision it is written in: a lower bound from the start of that
 * year, month, day or minute, an upper bound to its end.
 */
export function readBound(text: string | undefined, side: 'min' | 'max'): Date | undefined {
  const match = BOUND_TEXT.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1, 6).map((v) => (v === undefined ? undefined : Number(v)));
  if (month !== undefined && (month < 1 || month > 12)) return undefined;
  if (day !== undefined && (day < 1 || day > daysInMonth(year!, month!))) return undefined;
  if (hour !== undefined && (hour > 23 || minute! > 59)) return undefined;
  const low = side === 'min';
  return new Date(
    year!,
    (month ?? (low ? 1 : 12)) - 1,
    day ?? (low ? 1 : daysInMonth(year!, month ?? 12)),
    hour ?? (low ? 0 : 23),
    minute ?? (low ? 0 : 59),
  );
}

export function pickerBounds(min: string | undefined, max: string | undefined, now = new Date()): PickerBounds {
  const lower = readBound(min, 'min') ?? new Date(now.getFullYear() - DEFAULT_SPAN_YEARS, 0, 1);
  const upper = readBound(max, 'max') ?? new Date(now.getFullYear() + DEFAULT_SPAN_YEARS, 11, 31, 23, 59);
  // Crossed bounds leave a single choice rather than none.
  return lower > upper ? { min: upper, max: upper } : { min: lower, max: upper };
}

/** The first and last minute of `kind` = `value`, the coarser values taken from `parts`. */
function span(parts: DateParts, kind: DatePickerColumnKind, value: number): [Date, Date] {
  const index = KINDS.indexOf(kind);
  const first = { ...parts, [kind]: value };
  const last = { ...parts, [kind]: value };
  for (const finer of KINDS.slice(index + 1)) {
    const [low, high] =
      finer === 'month'
        ? [1, 12]
        : finer === 'day'
          ? [1, daysInMonth(last.year, last.month)]
          : finer === 'hour'
            ? [0, 23]
            : [0, 59];
    first[finer] = low;
    last[finer] = high;
  }
  return [partsToDate(first), partsToDate(last)];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);
}

/** The values a column offers for the current selection: those that leave some moment within the bounds. */
export function columnValues(kind: DatePickerColumnKind, parts: DateParts, bounds: PickerBounds): number[] {
  const all =
    kind === 'year'
      ? range(bounds.min.getFullYear(), bounds.max.getFullYear())
      : kind === 'month'
        ? range(1, 12)
        : kind === 'day'
          ? range(1, daysInMonth(parts.year, parts.month))
          : kind === 'hour'
            ? range(0, 23)
            : range(0, 59);
  return all.filter((value) => {
    const [first, last] = span(parts, kind, value);
    return last >= bounds.min && first <= bounds.max;
  });
}

/** A selection brought to a real date within the bounds: the day kept within its month, then the bounds applied. */
export function clampParts(parts: DateParts, bounds: PickerBounds): DateParts {
  const fitted = { ...parts, day: Math.min(parts.day, daysInMonth(parts.year, parts.month)) };
  const date = partsToDate(fitted);
  if (date < bounds.min) return partsOf(bounds.min);
  if (date > bounds.max) return partsOf(bounds.max);
  return fitted;
}

/** A column's value as the picker shows it: four-digit year, short month name or two digits. */
export function columnValueText(column: DatePickerColumn, value: number): string {
  if (column.kind === 'year') return String(value).padStart(4, '0');
  if (column.kind === 'month' && column.names) {
    return dayjs(new Date(2000, value - 1, 1)).format('MMM');
  }
  return String(value).padStart(2, '0');
}
