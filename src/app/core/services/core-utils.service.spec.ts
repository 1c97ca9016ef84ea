/*
 * Exercises `CoreUtilsService` on route registration, links that leave the app, and translations
 * that wait for their texts. Most tests take the service from `setUp`, where hand-made fakes
 * record what was opened or shown and a subject delivers the texts. The last tests use
 * `withRealKit` instead, with the real translation service over a loader made of subjects, so that
 * each test decides in which order the language tables land. Popups are created through a promise,
 * so link tests wait on `settle` before they look at the outcome.
 */
import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, Subject } from 'rxjs';
import { FakeExternalBrowser } from '../../../testing/fake-external-browser';
import { FAKE_CORE_POPUP_COMPONENTS, FakePopupHost } from '../../../testing/fake-popup-host';
import { InstanceInfo } from '../models';
import { initialCoreState } from '../state/core.state';
import { LanguageSwitchService } from '../i18n/language-switch.service';
import { CoreUtilsService } from './core-utils.service';

/**
 * The first store is matched on any path, the second only at or below `/store/apps`.
 */
const STORES = [
  { host: 'apps.apple.com', path: '/' },
  { host: 'play.google.com', path: '/store/apps' },
];

function setUp(instanceInfo?: Partial<InstanceInfo>) {
  const state$ = new BehaviorSubject({ core: { ...initialCoreState, instanceInfo } });
  // Runs the service's real selector over the state. The `BehaviorSubject` hands over its current
  // value on subscription, so the `take(1)` in the service gets its answer at once.
  const store = { select: (selector: (s: object) => unknown) => state$.pipe(map(selector)) };
  const browser = new FakeExternalBrowser();
  const popups = new FakePopupHost();
  const translations = new Subject<Record<string, string>>();
  // `stream` ignores the keys it is given and returns the shared subject, so a test must subscribe
  // before it sends a table; earlier ones would be lost.
  const translate = {
    stream: vi.fn(() => translations),
    // The language in use is also among those listed by `getLangs`, so no table is outstanding and
    // `getSafeTranslations` can reach `stream` during the subscription itself.
    getCurrentLang: () => 'en',
    getLangs: () => ['en'],
    onTranslationChange: new Subject(),
    onLangChange: new Subject(),
  };
  const router = { config: [{ path: 'timeline' }], resetConfig: vi.fn() };
  // Built by hand, so the arguments must follow the constructor's order. The language switch
  // service comes from the test bed in order to receive the same `translate` fake.
  const utils = new CoreUtilsService(
    browser,
    router as unknown as Router,
    store as never,
    translate as unknown as TranslateService,
    popups,
    FAKE_CORE_POPUP_COMPONENTS,
    STORES,
    TestBed.configureTestingModule({ providers: [{ provide: TranslateService, useValue: translate }] }).inject(
      LanguageSwitchService,
    ),
  );
  return { utils, browser, popups, translations, translate, router };
}

/**
 * A timer fires after the pending promise callbacks, so the popup exists and its `validated`
 * output has been subscribed to when this resolves. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('CoreUtilsService', () => {
  // Refused links are reported with `console.warn`; this keeps those expected warnings out of the
  // test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('appends the routes of a depth page module to the router', () => {
    const { utils, router } = setUp();
    utils.addDepthModuleRoutes({ routes: [{ path: 'category-depth-0' }, { path: 'category-depth-1' }] });
    // `resetConfig` replaces the whole list, so the existing route has to be passed again, ahead
    // of the new ones.
    expect(router.resetConfig).toHaveBeenCalledWith([
      { path: 'timeline' },
      { path: 'category-depth-0' },
      { path: 'category-depth-1' },
    ]);
  });

  describe('external links', () => {
    // The rows that ask show that the store exception looks at the parsed address, not at matching
    // text: a store's name that merely begins a longer host, or stands before an "@", does not
    // count. Neither does a path such as `/store/appsx`, plain http, or an explicit port 8443.
    it.each([
      ['mailto:care@example.org', 'opens'],
      ['tel:+33123456789', 'opens'],
      ['TEL:+33123456789', 'opens'],
      ['https://apps.apple.com/fr/app/corvane/id0000000000', 'opens'],
      ['https://play.google.com/store/apps/details?id=com.corvane.appv3', 'opens'],
      ['https://play.google.com/store/apps', 'opens'],
      ['https://example.org/hotel', 'asks'],
      ['https://example.org/?mailto=care@example.org', 'asks'],
      ['https://example.org/app-store/', 'asks'],
      ['https://play.google.com/store/appsx', 'asks'],
      ['https://play.google.com/settings', 'asks'],
      ['http://play.google.com/store/apps/details?id=x', 'asks'],
      ['https://play.google.com.evil.example/store/apps', 'asks'],
      ['https://apps.apple.com@evil.example/app', 'asks'],
      ['https://apps.apple.com:8443/app', 'asks'],
      ['http://example.org/page', 'asks'],
      ['javascript:alert(1)', 'refused'],
      ['JavaScript:alert(1)', 'refused'],
      ['data:text/html,<script>alert(1)</script>', 'refused'],
      ['file:///etc/passwd', 'refused'],
      ['corvanev3://open', 'refused'],
      ['/relative/path', 'refused'],
      ['not a url', 'refused'],
    ])('%s %s', async (url, outcome) => {
      const { utils, browser, popups } = setUp({ appColor: '#123456' });
      utils.navigateToExternalUrl(url);
      // Needed for the negative rows as well: a popup or a browser call that came a moment later
      // would otherwise go unnoticed.
      await settle();
      if (outcome === 'opens') {
        expect(popups.created).toEqual([]);
        // The address must arrive as it was given, so the row with `TEL:` also shows that its
        // capitals are kept.
        expect(browser.opened).toEqual([{ url, how: 'system' }]);
      } else if (outcome === 'asks') {
        expect(popups.created).toHaveLength(1);
        expect(browser.opened).toEqual([]);
      } else {
        expect(popups.created).toEqual([]);
        expect(browser.opened).toEqual([]);
      }
    });

    it('opens an asked link once after "continue", in the instance colour, and closes the popup', async () => {
      const { utils, browser, popups } = setUp({ appColor: '#123456' });
      utils.navigateToExternalUrl('https://example.org/hotel');
      await settle();
      expect(popups.last.component).toBe(FAKE_CORE_POPUP_COMPONENTS.externalLink);
      expect(popups.last.options).toEqual({ inputs: { color: '#123456' } });
      // Two quick taps: the service takes only the first answer, so the link opens once and the
      // popup is dismissed once.
      popups.last.validated.next('continue');
      popups.last.validated.next('continue');
      expect(browser.opened).toEqual([{ url: 'https://example.org/hotel', how: 'system' }]);
      expect(popups.dismissCalls).toBe(1);
    });

    it('opens nothing after "cancel"', async () => {
      const { utils, browser, popups } = setUp();
      utils.navigateToExternalUrl('https://example.org/hotel');
      await settle();
      // Without instance information the question is still asked, only without a colour.
      expect(popups.last.options).toEqual({ inputs: { color: undefined } });
      popups.last.validated.next('cancel');
      expect(browser.opened).toEqual([]);
      expect(popups.dismissCalls).toBe(1);
    });

    // This method does not ask: web links open straight away here, while `navigateToExternalUrl`
    // would show the popup first. No `settle` is needed because it answers synchronously.
    it.each([
      ['https://example.org', true],
      ['http://example.org', true],
      ['mailto:a@b.example', true],
      ['tel:123', true],
      ['javascript:alert(1)', false],
      ['data:text/plain,hi', false],
      ['file:///x', false],
      ['intent://scan/#Intent;scheme=zxing;end', false],
    ])('openExternalUrlInBrowser(%s) opens: %s', (url, opens) => {
      const { utils, browser } = setUp();
      expect(utils.openExternalUrlInBrowser(url)).toBe(opens);
      expect(browser.opened).toEqual(opens ? [{ url, how: 'system' }] : []);
    });
  });

  describe('getSafeTranslations', () => {
    it('waits until every key has a text, then answers once, in the order of the keys', () => {
      const { utils, translations } = setUp();
      const seen: string[][] = [];
      let completed = false;
      utils
        .getSafeTranslations(['B.KEY', 'A.KEY'])
        .subscribe({ next: (t) => seen.push(t), complete: () => (completed = true) });
      // The translation kit answers a key that has no text with the key itself, so `B.KEY` counts
      // as missing here and holds back the whole list, including the text already there.
      translations.next({ 'A.KEY': 'A text', 'B.KEY': 'B.KEY' });
      expect(seen).toEqual([]);
      translations.next({ 'A.KEY': 'A text', 'B.KEY': 'B text' });
      // Arrives after the single answer has ended the stream, so it must leave `seen` unchanged.
      translations.next({ 'A.KEY': 'Un', 'B.KEY': 'Deux' });
      expect(seen).toEqual([['B text', 'A text']]);
      expect(completed).toBe(true);
    });

    it('follows every change when not once', () => {
      const { utils, translations } = setUp();
      const seen: string[][] = [];
      utils.getSafeTranslations(['A.KEY'], false).subscribe((t) => seen.push(t));
      translations.next({ 'A.KEY': 'Text' });
      // An empty table yields undefined for the key. The list is skipped, but the stream goes on
      // and delivers the next full one.
      translations.next({});
      translations.next({ 'A.KEY': 'Texte' });
      expect(seen).toEqual([['Text'], ['Texte']]);
    });

    /** The service over the real translation kit, whose tables arrive when a test sends them. */
    function withRealKit() {
      // A language counts as loading until its subject emits. Subjects do not replay, so a test
      // has to request a language before it sends the table.
      const tables: Record<string, Subject<Record<string, string>>> = {
        en: new Subject(),
        fr: new Subject(),
        de: new Subject(),
      };
      TestBed.configureTestingModule({
        imports: [
          TranslateModule.forRoot({
            loader: { provide: TranslateLoader, useValue: { getTranslation: (lang: string) => tables[lang] } },
          }),
        ],
      });
      const translate = TestBed.inject(TranslateService);
      const languages = TestBed.inject(LanguageSwitchService);
      // The router and the store are empty objects because `getSafeTranslations` touches neither.
      const utils = new CoreUtilsService(
        new FakeExternalBrowser(),
        {} as Router,
        {} as never,
        translate,
        new FakePopupHost(),
        FAKE_CORE_POPUP_COMPONENTS,
        STORES,
        languages,
      );
      const seen: string[][] = [];
      // Every call adds a subscription that answers at most once, so each entry in `seen` stands
      // for one answered request.
      const retry = () => utils.getSafeTranslations(['RETRY']).subscribe((t) => seen.push(t));
      return { tables, translate, languages, seen, retry };
    }

    it("answers in the language in use once its table is there, not in the fallback's loaded before", () => {
      const { tables, translate, languages, seen, retry } = withRealKit();
      translate.setFallbackLang('en');
      languages.use('fr');
      // From here the kit could already answer 'Retry' through the fallback. As the request takes
      // a single answer, that English text would stay on a French screen.
      tables['en']!.next({ RETRY: 'Retry' });
      retry();
      expect(seen).toEqual([]);
      tables['fr']!.next({ RETRY: 'Réessayer' });
      expect(seen).toEqual([['Réessayer']]);
    });

    it('answers in the new language when asked while a later change of language loads its table', () => {
      const { tables, translate, languages, seen, retry } = withRealKit();
      translate.setFallbackLang('en');
      languages.use('en');
      tables['en']!.next({ RETRY: 'Retry' });
      retry();
      expect(seen).toEqual([['Retry']]);

      // Two changes overlap, with one request made during each. Both must wait for 'de', the
      // latest.
      languages.use('fr');
      retry();
      languages.use('de');
      retry();
      // The older change's table lands first: the kit drops it, and the texts wait for the latest one.
      tables['fr']!.next({ RETRY: 'Réessayer' });
      expect(seen).toEqual([['Retry']]);
      tables['de']!.next({ RETRY: 'Wiederholen' });
      // The two waiting requests are answered together, which is why the German text appears
      // twice.
      expect(seen).toEqual([['Retry'], ['Wiederholen'], ['Wiederholen']]);

      // A change back to a loaded language lands at once.
      languages.use('en');
      retry();
      expect(seen.at(-1)).toEqual(['Retry']);
    });

    it('does not wait for a change that fails or that a later direct change of the kit replaced', () => {
      const { tables, translate, languages, seen, retry } = withRealKit();
      languages.use('en');
      tables['en']!.next({ RETRY: 'Retry' });
      languages.use('fr');
      retry();
      // Goes to the kit directly, not through `languages`; the pending request must not stay tied
      // to 'fr' because of it.
      translate.use('en');
      // The kit holds its answers until the table it is loading lands, then answers in the language in use.
      tables['fr']!.next({ RETRY: 'Réessayer' });
      expect(seen).toEqual([['Retry']]);

      languages.use('de');
      retry();
      // A failed load has to end the wait as well, or the request would never be answered. The
      // text then comes from 'en', the language whose table loaded before.
      tables['de']!.error(new Error('unreadable'));
      expect(seen).toEqual([['Retry'], ['Retry']]);
    });
  });
});
