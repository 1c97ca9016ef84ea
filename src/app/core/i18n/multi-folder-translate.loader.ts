import { HttpBackend, HttpClient } from '@angular/common/http';
import { Inject, Injectable, InjectionToken, Optional } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import {
  asapScheduler,
  catchError,
  forkJoin,
  map,
  Observable,
  of,
  SchedulerLike,
  shareReplay,
  subscribeOn,
  switchMap,
} from 'rxjs';
import { CORE_I18N_FOLDER } from '../config/core-tokens';
import { I18N_FOLDERS } from './i18n-folders';
import { mergeTranslations, TranslationTable } from './merge-translations';
import {
  BUNDLE_FOLDER,
  BUNDLE_MANIFEST_FILE,
  folderFilePath,
  parseTranslationManifest,
  TranslationManifest,
} from './translation-bundle';

/** When the requests of a language's files leave; tests send them at once. */
export const I18N_REQUEST_SCHEDULER = new InjectionToken<SchedulerLike>('I18N_REQUEST_SCHEDULER');

const reportMissing = (path: string) => console.error('Could not find translation file:', path);

const isTable = (value: unknown): value is TranslationTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * Gives a language's table merged from every folder, straight from the app's own files (not through the gateway).
 * The build merges the app's folders into one file per language; folders beyond those are read one by one. Without
 * a matching build manifest (a dev server, another folder list) every folder is read one by one.
 */
@Injectable()
export class MultiFolderTranslateLoader implements TranslateLoader {
  private readonly http: HttpClient;
  private readonly scheduler: SchedulerLike;
  private readonly manifest$: Observable<TranslationManifest | null>;

  constructor(
    backend: HttpBackend,
    @Inject(CORE_I18N_FOLDER) private readonly folders: string[],
    @Optional() @Inject(I18N_REQUEST_SCHEDULER) scheduler?: SchedulerLike | null,
  ) {
    // Bypasses interceptors: translation files are app assets.
    this.http = new HttpClient(backend);
    this.scheduler = scheduler ?? asapScheduler;
    this.manifest$ = this.http.get<unknown>(`${BUNDLE_FOLDER}${BUNDLE_MANIFEST_FILE}`).pipe(
      map(parseTranslationManifest),
      catchError(() => of(null)),
      shareReplay(1),
    );
  }

  getTranslation(language: string): Observable<TranslationObject> {
    if (this.folders.length === 0) return of({});
    // The built file holds exactly the app's folders in their order; only then can it stand for them.
    const bundled = sameList(this.folders.slice(0, I18N_FOLDERS.length), I18N_FOLDERS);
    const parts = bundled
      ? [this.readBundle(language), this.readFolders(this.folders.slice(I18N_FOLDERS.length), language)]
      : [this.readFolders(this.folders, language)];
    // They leave once the work under way has run: at the start, the sign-in loads set off in the same turn then
    // reach the network before these requests, which cost the page a few milliseconds each.
    return forkJoin(parts).pipe(
      subscribeOn(this.scheduler),
      map((tables) => mergeTranslations(tables) as TranslationObject),
    );
  }

  private readBundle(language: string): Observable<TranslationTable> {
    const table$ = this.http.get<unknown>(`${BUNDLE_FOLDER}${language}.json`).pipe(catchError(() => of(undefined)));
    return forkJoin([this.manifest$, table$]).pipe(
      switchMap(([manifest, table]) => {
        if (!manifest || !sameList(manifest.folders, I18N_FOLDERS)) return this.readFolders(I18N_FOLDERS, language);
        const built = manifest.languages.includes(language);
        if (built && !isTable(table)) return this.readFolders(I18N_FOLDERS, language);
        const lacking = built ? manifest.missing[language] : manifest.folders;
        lacking.forEach((folder) => reportMissing(folderFilePath(folder, language)));
        return of(built && isTable(table) ? table : {});
      }),
    );
  }

  /** All at once; a file that cannot be read counts as empty and costs its console line. */
  private readFolders(folders: readonly string[], language: string): Observable<TranslationTable> {
    if (folders.length === 0) return of({});
    const files = folders.map((folder) => {
      const path = folderFilePath(folder, language);
      return this.http.get<unknown>(path).pipe(
        catchError(() => {
          reportMissing(path);
          return of({});
        }),
      );
    });
    return forkJoin(files).pipe(map(mergeTranslations));
  }
}
