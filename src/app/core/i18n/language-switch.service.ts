import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, merge, Observable, of, Subject, Subscription, take } from 'rxjs';
import { DateLocaleService } from './date-locale.service';

/**
 * Switches the language of the texts and dates, and remembers the one asked for while it loads: the translation
 * kit keeps answering in the previous language until then, so a text taken meanwhile would come out in the old one.
 * The kit announces the change only once both the language's table and its date locale are in (the app's loader
 * brings them together), and dates switch in that same turn.
 */
@Injectable({ providedIn: 'root' })
export class LanguageSwitchService {
  private readonly translate = inject(TranslateService);
  private readonly dateLocales = inject(DateLocaleService);
  /** The language asked for last, until it (or a later change) is in use. */
  private requested?: string;
  /** The language in use whose date locale is being tried again, until it is in or a later change is asked for. */
  private datesLoading?: string;
  private readonly settled$ = new Subject<void>();
  private langChanges?: Subscription;

  use(language: string): void {
    this.requested = language;
    this.datesLoading = undefined;
    this.dateLocales.aimAt(language);
    // Any change that lands is the latest one asked for: the kit drops the tables of older requests.
    this.langChanges ??= this.translate.onLangChange.subscribe(() => this.settle());
    // A table already in makes the kit switch at once, so the dates switch first; else the loader brings both.
    if (this.translate.getLangs().includes(language)) this.switchDates(language);
    this.translate.use(language).subscribe({
      error: () => {
        // Never in use: texts go on in the language that is.
        if (this.requested === language) this.settle();
      },
    });
  }

  /** Emits once, when the table of the language in use is loaded and no change of language is loading. */
  whenTextsSettled(): Observable<void> {
    return merge(of(undefined), this.translate.onTranslationChange, this.translate.onLangChange, this.settled$).pipe(
      filter(() => this.settled()),
      take(1),
      map(() => undefined),
    );
  }

  /** Emits once no change of language is loading: at once when none is, even if the table in use is missing. */
  whenSwitchDone(): Observable<void> {
    return merge(of(undefined), this.translate.onLangChange, this.settled$).pipe(
      filter(() => this.requested === undefined && this.datesLoading === undefined),
      take(1),
      map(() => undefined),
    );
  }

  /**
   * Dates of a language whose table is in. A locale that could not be had before is tried again: its dates read in
   * English until it is in, and the switch counts as loading until then, so that dates built after it wait.
   */
  private switchDates(language: string): void {
    this.dateLocales.applyIfAimed(language);
    if (this.dateLocales.isLoaded(language)) return;
    this.datesLoading = language;
    void this.dateLocales.load(language).then(() => {
      this.dateLocales.applyIfAimed(language);
      if (this.datesLoading !== language) return;
      this.datesLoading = undefined;
      this.settled$.next();
    });
  }

  private settle(): void {
    this.requested = undefined;
    this.settled$.next();
  }

  private settled(): boolean {
    const current = this.translate.getCurrentLang();
    if (this.requested !== undefined && this.requested !== current) return false;
    return !current || this.translate.getLangs().includes(current);
  }
}
