import { inject, Injectable } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { asapScheduler, defer, forkJoin, map, Observable, subscribeOn } from 'rxjs';
import { DateLocaleService } from './date-locale.service';
import { I18N_REQUEST_SCHEDULER, MultiFolderTranslateLoader } from './multi-folder-translate.loader';

/**
 * A language's texts arrive together with its date locale, so that the change of language the pages see (the
 * translation kit switches once the table is in) finds dates already speaking it. The locale goes in use in the
 * same turn, just before the kit announces the change.
 */
@Injectable()
export class DatedTranslateLoader extends MultiFolderTranslateLoader {
  private readonly dateLocales = inject(DateLocaleService);
  // Like the text files, the locale's chunk leaves after the work under way (the sign-in loads go first).
  private readonly localeScheduler = inject(I18N_REQUEST_SCHEDULER, { optional: true }) ?? asapScheduler;

  override getTranslation(language: string): Observable<TranslationObject> {
    const locale$ = defer(() => this.dateLocales.load(language)).pipe(subscribeOn(this.localeScheduler));
    return forkJoin([super.getTranslation(language), locale$]).pipe(
      map(([texts]) => {
        this.dateLocales.applyIfAimed(language);
        return texts;
      }),
    );
  }
}
