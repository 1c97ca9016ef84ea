/*
 * Checks that a reload swaps a language's table only when the new one arrives. The scripted loader
 * answers from a single subject, so a test can hold the reply back, deliver it or make it fail.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { loadLanguageTexts } from './load-language-texts';

class ScriptedLoader implements TranslateLoader {
  readonly replies = new Subject<Record<string, string>>();
  getTranslation(): Observable<Record<string, string>> {
    return this.replies;
  }
}

describe('loadLanguageTexts', () => {
  function setUp() {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useClass: ScriptedLoader } })],
    });
    const translate = TestBed.inject(TranslateService);
    // The table goes in before the language is chosen, so the calls below find it there and need
    // nothing from the loader.
    translate.setTranslation('en', { OK: 'OK', RETRY: 'Retry' });
    translate.setFallbackLang('en');
    translate.use('en');
    return { translate, loader: translate.currentLoader as ScriptedLoader };
  }

  it('keeps the loaded table in use while the files load, then puts the new one in place', () => {
    const { translate, loader } = setUp();
    let done = false;
    loadLanguageTexts(translate, 'en').subscribe(() => (done = true));
    expect(translate.instant('RETRY')).toBe('Retry');
    // One value is enough, as the reload takes the first and completes, though the subject stays
    // open.
    loader.replies.next({ OK: 'OK', RETRY: 'Try again' });
    expect(done).toBe(true);
    expect(translate.instant('RETRY')).toBe('Try again');
  });

  it('leaves the loaded table as it was when the files cannot be read', () => {
    const { translate, loader } = setUp();
    loadLanguageTexts(translate, 'en').subscribe({ error: () => undefined });
    // An error skips the `map` step that replaces the table, so the old text stays.
    loader.replies.error(new Error('offline'));
    expect(translate.instant('RETRY')).toBe('Retry');
  });
});
