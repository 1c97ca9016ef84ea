import dayjs from 'dayjs';
import { isUnset } from '../helpers/false-like';
import { comparisonUnitOf, pickerBoundText, readDateText } from '../helpers/picker-bound';
import { QuestionConfig } from '../models/question-config.model';
import { QuestionControlType } from '../models/question-control-type';
import { QuestionBase } from './question-base';

const DEFAULT_DISPLAY_FORMAT = 'MMM DD YYYY HH:mm';

/** A date, month, year, date-time or time of day; `veskDateFormat` is the server's format of the answer. */
export class DatetimeQuestion extends QuestionBase {
  readonly controlType = QuestionControlType.DATETIME;
  displayFormat: string;
  pickerFormat: string;
  veskDateFormat: string;
  defaultDate?: string;
  allowFutureDate?: boolean;
  /** Picker bounds. */
  min?: string;
  max: string;
  cancelText: string;
  doneText: string;

  constructor(config: QuestionConfig = {}) {
    super(config);
    this.displayFormat = config.displayFormat || DEFAULT_DISPLAY_FORMAT;
    this.pickerFormat = config.pickerFormat || DEFAULT_DISPLAY_FORMAT;
    this.veskDateFormat = config.veskDateFormat || '';
    this.defaultDate = config.defaultDate || undefined;
    this.allowFutureDate = config.allowFutureDate;
    this.min = isUnset(config.min) ? undefined : this.asBound(config.min);
    this.max = this.getDefaultMaxDate(config.max, config.allowFutureDate, this.veskDateFormat);
    this.cancelText = config.cancelText || 'CANCEL';
    this.doneText = config.doneText || 'OK';
  }

  /**
   * The picker's upper bound: without a future-date ban the configured one, else the year `years` ahead;
   * with the ban, today unless the configured bound is earlier. Dates are compared as dates.
   */
  getDefaultMaxDate(
    max: number | string | undefined,
    allowFutureDate: boolean | undefined,
    veskDateFormat: string,
    years = 50,
  ): string {
    const now = new Date();
    if (allowFutureDate !== false) {
      return isUnset(max) ? String(now.getFullYear() + years) : this.asBound(max);
    }
    const today = pickerBoundText(now, veskDateFormat);
    if (isUnset(max)) return today;
    const configured = readDateText(max, veskDateFormat);
    if (!configured) return String(max);
    return configured.isAfter(dayjs(now), comparisonUnitOf(veskDateFormat))
      ? today
      : pickerBoundText(configured, veskDateFormat);
  }

  /** A readable date as an ISO text of the format's precision; anything else as configured. */
  private asBound(bound: number | string): string {
    const date = readDateText(bound, this.veskDateFormat);
    return date ? pickerBoundText(date, this.veskDateFormat) : String(bound);
  }
}
