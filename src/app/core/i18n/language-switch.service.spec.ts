/*
 * Checks when a wait for a language change ends. The loader hands out one subject per language, so
 * a test decides when a table arrives or fails. Each wait emits at most once, so the counter
 * equals the number of waits that have ended.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { LanguageSwitchService } from './language-switch.service';

describe('LanguageSwitchService.whenSwitchDone', () => {
  function withTables() {
    const tables: Record<string, Subject<Record<string, string>>> = { fr: new Subject(), de: new Subject() };
    TestBed.configureTestingModule({
      imports: [
        TranslateModule.forRoot({
          loader: { provide: TranslateLoader, useValue: { getTranslation: (lang: string) => tables[lang] } },
        }),
      ],
    });
    const languages = TestBed.inject(LanguageSwitchService);
    let done = 0;
    const wait = () => languages.whenSwitchDone().subscribe(() => done++);
    return { tables, languages, wait, done: () => done };
  }

  it('answers at once when no change is loading, even without any table', () => {
    const { wait, done } = withTables();
    wait();
    expect(done()).toBe(1);
  });

  it('waits for the latest change, and a failed change ends the wait', () => {
    const { tables, languages, wait, done } = withTables();
    languages.use('fr');
    wait();
    expect(done()).toBe(0);
    tables['fr']!.next({ OK: 'OK' });
    expect(done()).toBe(1);

    languages.use('de');
    wait();
    // The failure reaches the error callback in `use`, which clears the requested language, so the
    // second wait ends and the count goes from 1 to 2.
    tables['de']!.error(new Error('unreadable'));
    expect(done()).toBe(2);
  });
});
