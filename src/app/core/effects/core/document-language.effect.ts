import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { Observable, tap } from 'rxjs';

/** The page's `lang` follows the language in use, so that screen readers and fonts pick the right one. */
export function documentLanguageEffect(): Observable<unknown> {
  const doc = inject(DOCUMENT);
  return createEffect(
    () => inject(TranslateService).onLangChange.pipe(tap(({ lang }) => (doc.documentElement.lang = lang))),
    { dispatch: false },
  );
}
