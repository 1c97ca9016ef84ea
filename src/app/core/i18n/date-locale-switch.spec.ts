/*
 * Tests that a change of language waits for two things, the table of texts and the dayjs locale,
 * which arrive separately. HTTP replies are flushed by hand and locale chunks are held by
 * `heldLocale`, so each test decides which lands first or fails. `setUp` records what dates look
 * like at the moment the change is announced, and the tests compare that with the language in use.
 * The last group checks the real locale loaders instead.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { firstValueFrom, queueScheduler } from 'rxjs';
import { CORE_I18N_FOLDER } from '../config/core-tokens';
import { DEVICE_LANGUAGES, USER_LANGUAGES } from '../effects/core/app-language';
import { DATE_LOCALE_LOADERS, DAYJS_LOCALE_LOADERS } from './date-locale-loaders';
import { DateLocaleService } from './date-locale.service';
import { DatedTranslateLoader } from './dated-translate.loader';
import { LanguageSwitchService } from './language-switch.service';
import { I18N_REQUEST_SCHEDULER } from './multi-folder-translate.loader';

/**
 * A month name tells the locales apart: 'January', 'janvier' or 'Januar'.
 */
const JANUARY = new Date(2024, 0, 15, 12);
const month = () => dayjs(JANUARY).format('MMMM');

/** A date locale whose chunk arrives (or fails) when the test says. */
function heldLocale(load: () => Promise<unknown>) {
  // One entry per load asked for, so its length also counts the tries.
  const calls: ((fail?: Error) => Promise<void>)[] = [];
  const loader = () =>
    new Promise((resolve, reject) => {
      calls.push(async (fail) => {
        // An error rejects the held load; otherwise the real locale is imported, which registers
        // it with dayjs.
        if (fail) reject(fail);
        else resolve(await load());
        // A timer turn lets the promise callbacks waiting on the chunk run before the test goes on
        // to its expectations.
        await new Promise((done) => setTimeout(done));
      });
    });
  // Settles the latest try, which matters once a failed locale is asked for again.
  return { loader, calls, arrive: (fail?: Error) => calls[calls.length - 1]!(fail) };
}

describe('the change of language with its date locale', () => {
  function setUp() {
    const fr = heldLocale(DAYJS_LOCALE_LOADERS['fr']!);
    const de = heldLocale(DAYJS_LOCALE_LOADERS['de']!);
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useClass: DatedTranslateLoader } })],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CORE_I18N_FOLDER, useValue: ['./core/i18n/'] },
        { provide: I18N_REQUEST_SCHEDULER, useValue: queueScheduler },
        { provide: DATE_LOCALE_LOADERS, useValue: { fr: fr.loader, de: de.loader } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    const languages = TestBed.inject(LanguageSwitchService);
    const http = TestBed.inject(HttpTestingController);
    // `expectOne` fails unless exactly one request for that language's file is waiting, so this
    // also checks that the file was asked for.
    const table = (language: string, texts: object) => http.expectOne(`./core/i18n/${language}.json`).flush(texts);
    // What a page reading dates on the change itself would write.
    const seenOnChange: string[] = [];
    // The month is read inside the handler, so dates that followed the announcement late would be
    // caught.
    translate.onLangChange.subscribe(({ lang }) => seenOnChange.push(`${lang} ${month()}`));
    let done = 0;
    const waitForSwitch = () => languages.whenSwitchDone().subscribe(() => done++);
    return { fr, de, translate, languages, table, seenOnChange, waitForSwitch, done: () => done };
  }

  // The dayjs locale is global and outlives the TestBed, so it is put back for the next test.
  afterEach(() => dayjs.locale('en'));

  it.each(['table first', 'locale first'])(
    'announces the change only once table and locale are in, dates already in it (%s)',
    async (order) => {
      const { fr, translate, languages, table, seenOnChange, waitForSwitch, done } = setUp();
      languages.use('fr');
      waitForSwitch();
      if (order === 'table first') table('fr', { OK: 'D’accord' });
      else await fr.arrive();
      // With one half in, nothing may have moved: no announcement, English dates, and the switch
      // still open.
      expect(seenOnChange).toEqual([]);
      expect(month()).toBe('January');
      expect(done()).toBe(0);

      if (order === 'table first') await fr.arrive();
      else table('fr', { OK: 'D’accord' });
      expect(seenOnChange).toEqual(['fr janvier']);
      expect(done()).toBe(1);
      expect(translate.instant('OK')).toBe('D’accord');
    },
  );

  it('completes a switch whose locale fails, dates in English, and tries the locale again on a later switch', async () => {
    const { fr, de, translate, languages, table, waitForSwitch, done } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    languages.use('fr');
    table('fr', { OK: 'D’accord' });
    await fr.arrive(new Error('offline'));
    expect(translate.getCurrentLang()).toBe('fr');
    expect(month()).toBe('January');
    expect(error).toHaveBeenCalledWith('Could not load the date locale "fr"', expect.any(Error));

    // Going through German first makes the later check telling: a 'January' after it cannot be
    // left over from the failed French locale.
    languages.use('de');
    table('de', { OK: 'OK' });
    await de.arrive();
    expect(month()).toBe('Januar');

    // The texts of fr are in, so they switch at once; dates never stay in German, and those built once the
    // switch is done wait for the locale's second try.
    languages.use('fr');
    waitForSwitch();
    // No table is flushed this time, as the French texts are already in; the second call shows
    // that the failed locale was not remembered as loaded.
    expect(fr.calls).toHaveLength(2);
    expect(translate.getCurrentLang()).toBe('fr');
    expect(month()).toBe('January');
    expect(done()).toBe(0);
    await fr.arrive();
    expect(done()).toBe(1);
    expect(month()).toBe('janvier');
    error.mockRestore();
  });

  it.each(['the later first', 'the earlier first'])(
    'keeps the later of two switches, whichever lands first (%s)',
    async (order) => {
      const { fr, de, translate, languages, table, seenOnChange } = setUp();
      languages.use('fr');
      languages.use('de');
      const landFr = async () => (table('fr', { OK: 'D’accord' }), await fr.arrive());
      const landDe = async () => (table('de', { OK: 'OK' }), await de.arrive());
      if (order === 'the later first') {
        await landDe();
        await landFr();
      } else {
        await landFr();
        // The overtaken French switch has fully landed, yet dates must not turn French while
        // German is still on its way.
        expect(month()).toBe('January');
        await landDe();
      }
      // A single entry: the French switch is never announced, in either order.
      expect(seenOnChange).toEqual(['de Januar']);
      expect(translate.getCurrentLang()).toBe('de');
      expect(month()).toBe('Januar');
    },
  );

  it('writes a date taken once the switch is done in the new language', async () => {
    const { fr, languages, table } = setUp();
    languages.use('fr');
    // Subscribed before anything has arrived, so the month is written only when the switch reports
    // that it is done.
    const written = firstValueFrom(languages.whenSwitchDone()).then(month);
    table('fr', {});
    await fr.arrive();
    expect(await written).toBe('janvier');
  });
});

describe('the date locale of each language', () => {
  afterEach(() => dayjs.locale('en'));

  it('is the language itself for every language the app speaks, English for any other', async () => {
    const locales = TestBed.inject(DateLocaleService);
    // The set drops languages found in both lists.
    const spoken = [...new Set([...USER_LANGUAGES, ...DEVICE_LANGUAGES])];
    expect(spoken.map((language) => locales.localeOf(language))).toEqual(spoken);
    // 'de_sw' has texts of its own but no date locale, so it reads dates in English, not German.
    expect(['de_sw', 'pt', ''].map((language) => locales.localeOf(language))).toEqual(['en', 'en', 'en']);
    for (const language of spoken) {
      // No loaders are replaced in this group, so the real chunks are imported; `dayjs.Ls` is
      // dayjs's own register of locales, where a loaded one must appear under the app's code.
      await locales.load(language);
      expect(dayjs.Ls[language]?.name).toBe(language);
    }
  });
});
