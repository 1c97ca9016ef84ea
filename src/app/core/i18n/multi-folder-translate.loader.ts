import { HttpBackend, HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';
import { CORE_I18N_FOLDER } from '../config/core-tokens';
import { mergeTranslations } from './merge-translations';

/** Reads one file per folder for a language, straight from the app's own files (not through the gateway). */
@Injectable()
export class MultiFolderTranslateLoader implements TranslateLoader {
  private readonly http: HttpClient;

  constructor(
    backend: HttpBackend,
    @Inject(CORE_I18N_FOLDER) private readonly folders: string[],
  ) {
    // Bypasses interceptors: translation files are app assets.
    this.http = new HttpClient(backend);
  }

  getTranslation(language: string): Observable<TranslationObject> {
    const files = this.folders.map((folder) => {
      const path = `${folder}${language}.json`;
      return this.http.get<unknown>(path).pipe(
        catchError(() => {
          console.error('Could not find translation file:', path);
          return of({});
        }),
      );
    });
    if (files.length === 0) return of({});
    return forkJoin(files).pipe(map((tables) => mergeTranslations(tables) as TranslationObject));
  }
}
