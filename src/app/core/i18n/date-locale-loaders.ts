import { InjectionToken } from '@angular/core';

/** Loads the code of a dayjs locale; loading it registers the locale with dayjs under its name. */
export type DateLocaleLoader = () => Promise<unknown>;

/**
 * The dayjs locale of each language the app may speak, under the app's own language code: English is built into
 * dayjs, and any other code reads its dates in English. Each locale is a chunk of its own, fetched on first use.
 */
export const DAYJS_LOCALE_LOADERS: Readonly<Record<string, DateLocaleLoader>> = {
  ar: () => import('dayjs/locale/ar'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  hu: () => import('dayjs/locale/hu'),
  it: () => import('dayjs/locale/it'),
  nl: () => import('dayjs/locale/nl'),
};

export const DATE_LOCALE_LOADERS = new InjectionToken<Readonly<Record<string, DateLocaleLoader>>>(
  'DATE_LOCALE_LOADERS',
  { providedIn: 'root', factory: () => DAYJS_LOCALE_LOADERS },
);
