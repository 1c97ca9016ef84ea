import { HttpBackend, HttpClient } from '@angular/common/http';
import { Inject, Injectable, InjectionToken, Optional } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { asapScheduler, catchError, forkJoin, map, Observable, of, SchedulerLike, subscribeOn } from 'rxjs';
import { CORE_I18N_FOLDER } from '../config/core-tokens';
import { mergeTranslations } from './merge-translations';

/** When the requests of a language's files leave; tests send them at once. */
export const I18N_REQUEST_SCHEDULER = new InjectionToken<SchedulerLike>('I18N_REQUEST_SCHEDULER');

/** Reads one file per folder for a language, straight from the app's own files (not through the gateway). */
@Injectable()
export class MultiFolderTranslateLoader implements TranslateLoader {
  private readonly http: HttpClient;
  private readonly scheduler: SchedulerLike;

  constructor(
    backend: HttpBackend,
    @Inject(CORE_I18N_FOLDER) private readonly folders: string[],
    @Optional() @Inject(I18N_REQUEST_SCHEDULER) scheduler?: SchedulerLike | null,
  ) {
    // Bypasses interceptors: translation files are app assets.
    this.http = new HttpClient(backend);
    this.scheduler = scheduler ?? asapScheduler;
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
    // All folders at once. They leave once the work under way has run: at the start, the sign-in loads set off in
    // the same turn then reach the network before these requests, which cost the page a few milliseconds each.
    return forkJoin(files).pipe(
      subscribeOn(this.scheduler),
      map((tables) => mergeTranslations(tables) as TranslationObject),
    );
  }
}
