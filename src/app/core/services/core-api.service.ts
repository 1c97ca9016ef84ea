/*
 * Sends the core's requests through `CoreHttpService` and turns the untyped replies into models.
 * Methods that load or sign in map the reply through a `...Parser` method, which hands it to a
 * parse function; parsing a user also feeds analytics. `confirmLogin` takes a longer path: it
 * reads the instance colour from the store, opens the password popup and runs its answers through
 * `verifyPassword`. The service holds no state of its own between calls, and failures reach the
 * caller as stream errors except in `confirmLogin`, which emits refusals as values.
 */
import { Inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { catchError, concatMap, from, map, Observable, of, switchMap, take } from 'rxjs';
import { CoreHttpService } from '../http/core-http.service';
import { InstanceInfo, LoginInfo, Measure, Menu, User } from '../models';
import { DEVICE_LANGUAGE, DeviceLanguage } from '../platform/device-language.port';
import { selectorCoreInstanceInfo } from '../state/core.selectors';
import { CORE_POPUP_COMPONENTS, CORE_POPUP_HOST, CorePopupComponents, CorePopupHost } from './core-popup-host';
import { GoogleAnalyticsEventsService } from './google-analytics-events.service';
import { parseInstanceInfo } from './parsers/instance-info.parser';
import { parseLoginInfo } from './parsers/login.parser';
import { parseMeasure } from './parsers/measure.parser';
import { parseMenu } from './parsers/menu.parser';
import { parseUser, userConfigurations } from './parsers/user.parser';
import { asRecord, readText } from './reply-fields';
import { UnreadableReply } from './parsers/unreadable-reply';

// `fromNow`, used in `measureParser`, exists on dayjs objects only once this plugin is registered,
// so this must run before the first measure is parsed.
dayjs.extend(relativeTime);

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The core's client of the instance server: sign-in, token renewal, password check, user, menu, measures. */
@Injectable()
export class CoreApiService {
  constructor(
    private readonly http: CoreHttpService,
    private readonly translate: TranslateService,
    @Inject(CORE_POPUP_HOST) private readonly popups: CorePopupHost,
    @Inject(CORE_POPUP_COMPONENTS) private readonly popupComponents: CorePopupComponents,
    private readonly store: Store,
    private readonly analytics: GoogleAnalyticsEventsService,
    @Inject(DEVICE_LANGUAGE) private readonly deviceLanguage: DeviceLanguage,
  ) {}

  login(login: string, password: string, fingerprint?: string): Observable<LoginInfo> {
    const body = new FormData();
    body.append('login', login);
    body.append('password', password);
    body.append('fingerprint', fingerprint ?? '');
    // Encoded so that an odd language tag cannot alter the query; "fr-FR" is sent as "fr".
    const language = encodeURIComponent(this.getNavigatorLanguage());
    return this.http.post(`/rest/v2/;login?language=${language}`, body).pipe(map((reply) => this.loginParser(reply)));
  }

  /** The renewed token. */
  regenerateToken(): Observable<string> {
    return this.http
      .post('/api/users/me/refresh-token', {}, { withVeskCredentials: true })
      .pipe(map((reply) => readText(asRecord(reply)['iauth'])));
  }

  /**
   * Catches nothing: a refusal stays a stream error, which is how `checkEachAnswer` tells it from
   * an acceptance.
   */
  verifyPassword(password: string | null): Observable<unknown> {
    return this.http.post('/api/users/me/verify_password', { password }, { withVeskCredentials: true });
  }

  loadUser(): Observable<User> {
    return this.http.get('/api/users/me', { withVeskCredentials: true }).pipe(
      map((reply) => {
        // `{}`, `null` or a list is no user: every field would take its default.
        const meta = asRecord(reply)['meta'];
        // `typeof` answers "object" for null and for lists too, hence the two extra tests. The
        // throw inside `map` becomes a stream error, and `userParser` is not reached, so analytics
        // gets no user.
        if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) throw new UnreadableReply('user');
        return this.userParser(reply);
      }),
    );
  }

  loadMenu(): Observable<Menu> {
    return this.http.get('/rest/v2/;menu', { withVeskCredentials: true }).pipe(map((reply) => this.menuParser(reply)));
  }

  loadInstanceInfo(withCredentials = false): Observable<InstanceInfo> {
    return this.http
      .get('/rest/v2/;instance_info', { withVeskCredentials: withCredentials })
      .pipe(map((reply) => this.instanceInfoParser(reply)));
  }

  loadMeasure(href: string): Observable<Measure> {
    return this.http.get(href, { withVeskCredentials: true }).pipe(map((reply) => this.measureParser(reply)));
  }

  sendFCMTokenToAPI(token: string, label: string): Observable<unknown> {
    return this.http.post(
      '/api/users/me/firebase_tokens',
      { fcm: token, label },
      { headers: JSON_HEADERS, withVeskCredentials: true },
    );
  }

  /**
   * Asks for the password in a popup and checks it with the server. Emits each refusal (the gateway's failure
   * response, with `error` and `status`) while the popup stays open for another try; emits the server's reply and
   * completes once a password is accepted; completes without a value on "cancel".
   */
  confirmLogin(): Observable<unknown> {
    // `take(1)` keeps later changes of the instance information from opening another popup over
    // the one being answered.
    return this.store.select(selectorCoreInstanceInfo).pipe(
      take(1),
      switchMap((info) =>
        from(this.popups.create(this.popupComponents.confirmPassword, { inputs: { color: info?.appColor } })),
      ),
      switchMap((popup) => this.checkEachAnswer(popup.validated)),
    );
  }

  /** The device language code as the translation service reports it. */
  getLanguage(): Promise<string | undefined> {
    return Promise.resolve(this.translate.getBrowserLang());
  }

  /** The web view's language tag up to its first "-". */
  getNavigatorLanguage(): string {
    // `split` gives at least one element, so a tag without "-" comes back whole and the fallback
    // only satisfies the type checker.
    return this.deviceLanguage.languageTag().split('-')[0] ?? '';
  }

  loginParser(reply: unknown): LoginInfo {
    return parseLoginInfo(reply);
  }

  /**
   * More than a parser: each successful call also hands the uuid and configurations to analytics.
   * If `parseUser` throws, nothing is handed on.
   */
  userParser(reply: unknown): User {
    const user = parseUser(reply);
    this.analytics.setUserData(user.uuid, userConfigurations(reply));
    return user;
  }

  instanceInfoParser(reply: unknown): InstanceInfo {
    return parseInstanceInfo(reply);
  }

  menuParser(reply: unknown): Menu {
    return parseMenu(reply);
  }

  /**
   * `fromNow(true)` leaves out the suffix, so an entry from three days ago fills `time` with "3
   * days" rather than "3 days ago" in English. `instant` uses the texts loaded at that moment; the
   * wording does not follow a later change of language.
   */
  measureParser(item: unknown): Measure {
    return parseMeasure(item, (time) =>
      time
        ? this.translate.instant('MEASURE.LAST_ENTRY', { time: dayjs(time).fromNow(true) })
        : this.translate.instant('MEASURE.NO_ENTRY'),
    );
  }

  /**
   * The inner subscription is returned as the teardown, so completing or unsubscribing also stops
   * listening to the popup.
   */
  private checkEachAnswer(answers: Observable<string | null>): Observable<unknown> {
    return new Observable<unknown>((subscriber) =>
      answers
        .pipe(
          // Answers are checked one after the other, in the order given.
          concatMap((answer): Observable<PasswordCheck> => {
            if (answer === 'cancel') return of({ outcome: 'cancelled' });
            // Caught inside the inner stream, so that a refusal becomes a value. Caught after
            // `concatMap`, the first wrong password would end the answers and leave no second try.
            return this.verifyPassword(answer).pipe(
              map((reply): PasswordCheck => ({ outcome: 'accepted', reply })),
              catchError((failure: unknown) => of<PasswordCheck>({ outcome: 'refused', reply: failure })),
            );
          }),
        )
        .subscribe((check) => {
          // With a first password refused and a second accepted, the caller gets the failure, then
          // the reply, then completion; the popup is dismissed once.
          if (check.outcome !== 'cancelled') subscriber.next(check.reply);
          if (check.outcome === 'refused') return;
          this.popups.dismiss();
          subscriber.complete();
        }),
    );
  }
}

type PasswordCheck = { outcome: 'cancelled' } | { outcome: 'accepted' | 'refused'; reply: unknown };
