/*
 * Reacts to a language update by switching the language service and then styling the document
 * root. A payload without a language property is ignored as a whole, its direction included.
 */
import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, Observable, tap } from 'rxjs';
import { LanguageSwitchService } from '../../i18n/language-switch.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { UpdateUserLanguage } from '../../state/core.actions';
import { applyLanguageFonts, DEFAULT_LANGUAGE, languageCode, USER_LANGUAGES } from './app-language';

/** The user's language for texts and dates, the fonts that go with it, and the writing direction. */
export function applyUserLanguageEffect(): Observable<unknown> {
  const languages = inject(LanguageSwitchService);
  const doc = inject(DOCUMENT);
  return createEffect(
    () =>
      inject(Actions).pipe(
        ofType<UpdateUserLanguage>(CoreActionTypes.UPDATE_USER_LANGUAGE),
        filter(({ payload }) => !!payload && Object.prototype.hasOwnProperty.call(payload, 'language')),
        tap(({ payload }) => {
          // "ar-EG" becomes "ar" and gets the Arabic fonts. "en" is not in USER_LANGUAGES but
          // reaches English through the default, as does a null language.
          const code = languageCode(payload.language);
          const language = USER_LANGUAGES.includes(code) ? code : DEFAULT_LANGUAGE;
          languages.use(language);
          applyLanguageFonts(doc.documentElement, language === 'ar');
          // Taken from the payload and not from the language, so English can also run right to
          // left.
          doc.documentElement.dir = payload.rightToLeft ? 'rtl' : 'ltr';
        }),
      ),
    { dispatch: false },
  );
}
