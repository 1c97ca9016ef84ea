import { TranslateService } from '@ngx-translate/core';
import { map, Observable, take } from 'rxjs';

/**
 * Loads the texts of `language` again from their files and puts them in place once they have all arrived. A table
 * already loaded stays in use meanwhile, and stays as it was when the files cannot be read.
 */
export function loadLanguageTexts(translate: TranslateService, language: string): Observable<void> {
  return translate.currentLoader.getTranslation(language).pipe(
    take(1),
    map((texts) => translate.setTranslation(language, texts, false)),
  );
}
