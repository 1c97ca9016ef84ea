import { inject, Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { DATE_LOCALE_LOADERS } from './date-locale-loaders';

/** dayjs speaks English without any locale loaded. */
export const BUILT_IN_DATE_LOCALE = 'en';

/**
 * The dayjs locales of the app's languages, each loaded once when first needed, and the one dates use. A locale
 * goes in use only with the texts of its language (see `LanguageSwitchService`), so dates never run ahead of texts.
 */
@Injectable({ providedIn: 'root' })
export class DateLocaleService {
  private readonly loaders = inject(DATE_LOCALE_LOADERS);
  private readonly loaded = new Set<string>([BUILT_IN_DATE_LOCALE]);
  private readonly loads = new Map<string, Promise<void>>();
  /** The language the app is switching to: its locale goes in use when its texts do. */
  private target?: string;

  /** The locale dates of `language` are written in: its own, or English for a language without one. */
  localeOf(language: string): string {
    return Object.prototype.hasOwnProperty.call(this.loaders, language) ? language : BUILT_IN_DATE_LOCALE;
  }

  isLoaded(language: string): boolean {
    return this.loaded.has(this.localeOf(language));
  }

  /**
   * Resolves once the locale of `language` is in, or could not be had (a console error; the next call tries
   * again). Never rejects: a language whose locale is missing still gets its texts, with dates in English.
   */
  load(language: string): Promise<void> {
    const locale = this.localeOf(language);
    if (this.loaded.has(locale)) return Promise.resolve();
    let load = this.loads.get(locale);
    if (!load) {
      load = new Promise((resolve) => resolve(this.loaders[locale]()))
        .then(
          () => void this.loaded.add(locale),
          (error: unknown) => console.error(`Could not load the date locale "${locale}"`, error),
        )
        .finally(() => this.loads.delete(locale));
      this.loads.set(locale, load);
    }
    return load;
  }

  aimAt(language: string): void {
    this.target = language;
  }

  /** Puts the locale of `language` in use if the app is switching to it; English when it is not loaded. */
  applyIfAimed(language: string): void {
    if (language !== this.target) return;
    const locale = this.localeOf(language);
    dayjs.locale(this.loaded.has(locale) ? locale : BUILT_IN_DATE_LOCALE);
  }
}
