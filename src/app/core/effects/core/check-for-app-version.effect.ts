import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { catchError, defer, filter, from, map, Observable, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { ENVIRONMENT } from '../../config/core-tokens';
import { APP_INFO } from '../../platform/app-info.port';
import { PLATFORM_PORT } from '../../platform/platform.port';
import { retryWithDelay } from '../../scheduling/retry-with-delay';
import { EFFECTS_SCHEDULER } from '../../scheduling/effects-scheduler';
import { CoreApiService } from '../../services/core-api.service';
import { CoreUtilsService } from '../../services/core-utils.service';
import { CoreActionTypes } from '../../state/core-action-types';
import { selectorCoreInstanceInfo } from '../../state/core.selectors';
import { loadLanguageTexts } from '../../i18n/load-language-texts';
import { mustUpdate } from './app-version';

export const VERSION_READ_DELAY_MS = 1000;
export const VERSION_READ_ATTEMPTS = 30;
export const UPDATE_ALERT_CLASS = 'corvane_dynamic_global_alert';

const UPDATE_TEXTS = ['APP_UPDATE_POPUP.HEADER', 'APP_UPDATE_POPUP.MESSAGE', 'APP_UPDATE_POPUP.BUTTON'];

/** After each instance-information load: an app older than the instance allows is held behind the update alert. */
export function checkForAppVersionEffect(): Observable<unknown> {
  const actions$ = inject(Actions);
  const store = inject(Store);
  const platform = inject(PLATFORM_PORT);
  const appInfo = inject(APP_INFO);
  const api = inject(CoreApiService);
  const translate = inject(TranslateService);
  const utils = inject(CoreUtilsService);
  const alerts = inject(AlertController);
  const environment = inject(ENVIRONMENT);
  const scheduler = inject(EFFECTS_SCHEDULER);
  let updateAlertShown = false;

  const appVersion$ = defer(() => platform.ready()).pipe(
    switchMap(() => appInfo.getVersion()),
    retryWithDelay(VERSION_READ_DELAY_MS, VERSION_READ_ATTEMPTS, scheduler),
    catchError(() => of(undefined)),
  );

  // The device language's texts are loaded; the alert still speaks the current language.
  const deviceTexts$ = defer(() => api.getLanguage()).pipe(
    switchMap((language) =>
      language && language !== translate.getCurrentLang() ? loadLanguageTexts(translate, language) : of(undefined),
    ),
    take(1),
    catchError(() => of(undefined)),
    map(() => undefined),
  );

  const showUpdateAlert = (texts: string[]) => {
    const [header, message, button] = texts;
    const link = platform.name === 'android' ? environment.appStoreLinks.android : environment.appStoreLinks.ios;
    return from(
      alerts.create({
        header,
        message,
        mode: 'ios',
        cssClass: UPDATE_ALERT_CLASS,
        backdropDismiss: false,
        buttons: [
          {
            text: button,
            handler: () => {
              utils.openExternalUrlInBrowser(encodeURI(link));
              // The alert stays: this version may not be used any more.
              return false;
            },
          },
        ],
      }),
    ).pipe(switchMap((alert) => alert.present()));
  };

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
            switchMap((texts) => showUpdateAlert(texts)),
            catchError(() => of(undefined)),
          ),
        ),
      ),
    { dispatch: false },
  );
}
