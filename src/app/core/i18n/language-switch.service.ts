import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, merge, Observable, of, Subject, Subscription, take } from 'rxjs';

/**
 * Switches the language of the texts and remembers the one asked for while its table loads: the translation kit
 * keeps answering in the previous language until then, so a text taken meanwhile would come out in the old one.
 */
@Injectable({ providedIn: 'root' })
export class LanguageSwitchService {
  private readonly translate = inject(TranslateService);
  /** The language asked for last, until it (or a later change) is in use. */
  private requested?: string;
  private readonly settled$ = new Subject<void>();
  private langChanges?: Subscription;

  use(language: string): void {
    this.requested = language;
    // Any change that lands is the latest one asked for: the kit drops the tables of older requests.
    this.langChanges ??= this.translate.onLangChange.subscribe(() => this.settle());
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
      filter(() => this.requested === undefined),
      take(1),
      map(() => undefined),
    );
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
