/*
 * Holds each load of the instance information against the installed app's version and ends in an
 * alert when that version is too low. The version is read first, the newest instance information
 * is joined to it, and the device language's texts are loaded before the comparison is made. An
 * empty version, an empty lowest version or absent store links ends the run quietly. A flag shared
 * by all runs stops further checks once the alert is due, and the alert receives the callback that
 * opens the store.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { TranslateService } from '@ngx-translate/core';
import { catchError, defer, filter, map, Observable, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { ENVIRONMENT } from '../../config/core-tokens';
import { loadLanguageTexts } from '../../i18n/load-language-texts';
import { APP_INFO } from '../../platform/app-info.port';
import { PLATFORM_PORT } from '../../platform/platform.port';
import { EFFECTS_SCHEDULER } from '../../scheduling/effects-scheduler';
import { CoreApiService } from '../../services/core-api.service';
import { CoreUtilsService } from '../../services/core-utils.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { selectorCoreInstanceInfo } from '../../state/core.selectors';
import { mustUpdate } from './app-version';
import { readAppVersion } from './app-version-read';
import { presentUpdateAlert, UPDATE_TEXTS } from './update-alert';

/** After each instance-information load: an app older than the instance allows is held behind the update alert. */
export function checkForAppVersionEffect(): Observable<unknown> {
  // `inject` works only in an injection context, so the dependencies are taken here, while the
  // effect is being created, and not in the callbacks below, which run later.
  const actions$ = inject(Actions);
  const store = inject(Store);
  const platform = inject(PLATFORM_PORT);
  const api = inject(CoreApiService);
  const translate = inject(TranslateService);
  const utils = inject(CoreUtilsService);
  const alerts = inject(AlertController);
  const environment = inject(ENVIRONMENT);
  const appVersion$ = readAppVersion(platform, inject(APP_INFO), inject(EFFECTS_SCHEDULER));
  // Set just before the alert is presented and never set back, so later loads stop at the first
  // filter. A load that arrives before that point makes `switchMap` drop the unfinished check and
  // start a new one.
  let updateAlertShown = false;

  // The device language's texts are loaded; the alert still speaks the current language.
  const deviceTexts$ = defer(() => api.getLanguage()).pipe(
    switchMap((language) =>
      language && language !== translate.getCurrentLang() ? loadLanguageTexts(translate, language) : of(undefined),
    ),
    take(1),
    catchError(() => of(undefined)),
    map(() => undefined),
  );

  const openStorePage = () => {
    // Every platform name other than 'android' gets the iOS link. The links are read without a
    // check because the alert is reached only after the filter below has found `appStoreLinks`
    // present.
    const link = platform.name === 'android' ? environment.appStoreLinks.android : environment.appStoreLinks.ios;
    utils.openExternalUrlInBrowser(encodeURI(link));
  };

  // The inner `catchError` ends only the run that failed; placed on the outer stream, it would end
  // the effect at the first error. A failed text load still emits a value, so the comparison goes
  // ahead.
  return createEffect(
    () =>
      actions$.pipe(
        ofType(CoreActionTypes.LOAD_INSTANCE_INFO_SUCCESS),
        filter(() => !updateAlertShown),
        switchMap(() =>
          appVersion$.pipe(
            withLatestFrom(store.select(selectorCoreInstanceInfo)),
            switchMap(([version, info]) => deviceTexts$.pipe(map(() => [version ?? '', info?.appVersionV3 ?? '']))),
            filter(
              ([version, lowest]) =>
                !!version && !!lowest && !!environment.appStoreLinks && mustUpdate(version, lowest),
            ),
            switchMap(() => utils.getSafeTranslations(UPDATE_TEXTS)),
            tap(() => (updateAlertShown = true)),
            switchMap((texts) => presentUpdateAlert(alerts, texts, openStorePage)),
            catchError(() => of(undefined)),
          ),
        ),
      ),
    { dispatch: false },
  );
}
