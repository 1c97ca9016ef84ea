import { BirthdateFormat } from './onboarding-store/onboarding.model';

const PICKER_FORMATS: Record<string, BirthdateFormat> = {
  'MM-YYYY': BirthdateFormat.YEAR_MONTH_FR,
  'YYYY-MM': BirthdateFormat.YEAR_MONTH,
  'DD-MM-YYYY': BirthdateFormat.YEAR_MONTH_DAY_FR,
  'YYYY-MM-DD': BirthdateFormat.YEAR_MONTH_DAY,
};

const ANSWER_FORMATS: Record<string, string> = {
  'MM-YYYY': 'YYYY-MM',
  'YYYY-MM': 'YYYY-MM',
  'DD-MM-YYYY': 'YYYY-MM-DD',
  'YYYY-MM-DD': 'YYYY-MM-DD',
};

/** The picker's display format for a server date format; a year picker for anything unknown. */
export function getBirthdateFormat(serverFormat: unknown): BirthdateFormat {
  return (
    (typeof serverFormat === 'string' && Object.hasOwn(PICKER_FORMATS, serverFormat)
      ? PICKER_FORMATS[serverFormat]
      : undefined) ?? BirthdateFormat.YEAR
  );
}

/** The format the answer is sent in; an unknown server format is kept as it is. */
export function getVeskDateFormat(serverFormat: unknown): string | undefined {
  if (typeof serverFormat !== 'string') return undefined;
  return Object.hasOwn(ANSWER_FORMATS, serverFormat) ? ANSWER_FORMATS[serverFormat] : serverFormat;
}
