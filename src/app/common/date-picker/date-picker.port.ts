import { InjectionToken } from '@angular/core';

export type DatePickerColumnKind = 'year' | 'month' | 'day' | 'hour' | 'minute';

export interface DatePickerColumn {
  kind: DatePickerColumnKind;
  /** A month column that shows short month names rather than numbers. */
  names?: boolean;
}

/** A local date and time as picked; the month counts from 1. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export interface DatePickerRequest {
  columns: DatePickerColumn[];
  /** The selection the picker opens on. */
  value: DateParts;
  /** Bounds as ISO 8601 texts of any precision ("2026", "2026-03", "2026-03-07T14:05:00"); unreadable ones are ignored. */
  min?: string;
  max?: string;
  /** The texts of the two buttons, already translated. */
  clearText: string;
  okText: string;
  /** A checked colour for the selection. */
  color?: string;
}

/** OK with the selected values, CLEAR, or closed in any other way. */
export type DatePickerResult = { role: 'ok'; value: DateParts } | { role: 'clear' } | { role: 'dismiss' };

/** Lets the patient pick a date, a time or both, in columns. */
export interface DatePicker {
  open(request: DatePickerRequest): Promise<DatePickerResult>;
}

export const DATE_PICKER = new InjectionToken<DatePicker>('DATE_PICKER');
