/*
 * Waits for the platform and then runs two streams side by side. One does the start-up work and
 * ends in three store actions; the other listens for incoming links and turns an accepted partner
 * result into a store action. The link stream ties three things together: the signed-in user from
 * the store, the launch record kept in key-value storage under that user's key, and the result
 * read from the URL. Start-up steps that may fail are caught one by one, so a refused permission
 * or an unreadable version does not hold back the rest.
 */
import { inject, Injectable } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  catchError,
  defer,
  EMPTY,
  filter,
  from,
  map,
  merge,
  mergeMap,
  Observable,
  switchMap,
  withLatestFrom,
} from 'rxjs';
import { LanguageSwitchService } from '../i18n/language-switch.service';
import { LoginInfo } from '../models';
import { APP_INFO } from '../platform/app-info.port';
import { DEEP_LINKS } from '../platform/deep-links.port';
import { KEY_VALUE_STORAGE } from '../platform/key-value-storage.port';
import { PLATFORM_PORT } from '../platform/platform.port';
import { PUSH_MESSAGING } from '../platform/push-messaging.port';
import { SPLASH_SCREEN } from '../platform/splash-screen.port';
import { STATUS_BAR } from '../platform/status-bar.port';
import { calproKey, pendingCalproLaunch } from '../services/calpro-launch-record';
import { GoogleAnalyticsEventsService } from '../services/google-analytics-events.service';
import { PlatformInitialized, SendCalproMeasure, SetAppVersion, SetFcmToken } from '../state/core.actions';
import { selectorCoreLogin } from '../state/core.selectors';
import { DEFAULT_LANGUAGE, DEVICE_LANGUAGES, languageCode } from './core/app-language';
import { partnerResult } from './platform/partner-result-link';

/**
 * Handed to catch() so that a rejected promise resolves to undefined instead.
 */
const ignore = () => undefined;

/** Platform start: links from other apps, status bar, analytics, push, first language, app version and push token. */
@Injectable()
export class CorePlatformEffects {
  private readonly store = inject(Store);
  private readonly platform = inject(PLATFORM_PORT);
  private readonly deepLinks = inject(DEEP_LINKS);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly push = inject(PUSH_MESSAGING);
  private readonly appInfo = inject(APP_INFO);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly analytics = inject(GoogleAnalyticsEventsService);
  private readonly translate = inject(TranslateService);
  private readonly languages = inject(LanguageSwitchService);

  /**
   * merge() subscribes in argument order, so links are listened for before the start-up work
   * begins. partnerResults() catches its own errors, so a broken link stream leaves start()
   * running. defer() calls ready() on subscription and also routes a synchronous throw into
   * catchError.
   */
  readonly platformReady$ = createEffect(() =>
    defer(() => this.platform.ready()).pipe(
      switchMap(() => merge(this.partnerResults(), this.start())),
      catchError((error: unknown) => {
        console.error('The platform did not get ready', error);
        return EMPTY;
      }),
    ),
  );

  private start(): Observable<Action> {
    return defer(async () => {
      // Not awaited: start-up goes on while the status bar call is pending, and a rejection is
      // swallowed. The permission request and the splash call below work the same way.
      void this.statusBar.apply({ content: 'light', overlaysWebView: false, backgroundColor: '#000' }).catch(ignore);
      this.analytics.initGA();
      void this.push.requestPermission().catch(ignore);
      this.chooseFirstLanguage();
      // Both reads run at once and carry their own catch, so one failure gives undefined for that
      // value and Promise.all still resolves. The splash screen stays up until both have settled.
      const [version, token] = await Promise.all([
        this.appInfo.getVersion().catch(ignore),
        this.push.getToken().catch(ignore),
      ]);
      void this.splash.hide().catch(ignore);
      // An unreadable version or token travels as an absent value.
      return [
        new SetAppVersion(version as string),
        new SetFcmToken(token as string),
        new PlatformInitialized(),
      ] as Action[];
    }).pipe(mergeMap((actions) => from(actions)));
  }

  /** English first; the device's language when the app has texts for it. Fonts and direction wait for the user. */
  private chooseFirstLanguage(): void {
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    // For example, "fr-CA" becomes "fr" and is used, while "pt-BR" becomes "pt", which is not in
    // the list, so the app starts in "en". An undefined browser language becomes an empty code and
    // also gives "en".
    const device = languageCode(this.translate.getBrowserLang());
    const language = DEVICE_LANGUAGES.includes(device) ? device : DEFAULT_LANGUAGE;
    this.languages.use(language);
  }

  /** The partner app's results, taken only for a launch this app made for the signed-in patient. */
  private partnerResults(): Observable<Action> {
    // Pairs a link with the login held in the store at the moment the link arrives; a later change
    // of login does not run an old link again.
    return this.deepLinks.links$.pipe(
      withLatestFrom(this.store.select(selectorCoreLogin)),
      map(([url, login]) => this.acceptResult(url, login)),
      filter((action): action is SendCalproMeasure => !!action),
      catchError((error: unknown) => {
        console.error('Incoming links are no longer heard', error);
        return EMPTY;
      }),
    );
  }

  /**
   * The checks run in a fixed order: a signed-in user, a pending launch under that user's key,
   * then a readable result. The result is written under the same key before the action is
   * returned, so a result that reaches the store has already been kept.
   */
  private acceptResult(url: string, login: LoginInfo | undefined): SendCalproMeasure | undefined {
    if (!login?.userId) return undefined;
    const key = calproKey(login.userId);
    if (pendingCalproLaunch(this.storage, key) === undefined) return undefined;
    const result = partnerResult(url, new Date());
    if (!result) return undefined;
    try {
      this.storage.setItem(key, JSON.stringify(result));
    } catch {
      return undefined; // kept nowhere, so not sent: the listener stays for the next link
    }
    return new SendCalproMeasure(result);
  }
}
