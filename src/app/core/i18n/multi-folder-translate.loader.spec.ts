/*
 * Checks how one JSON file per folder becomes a language's table, with the HTTP testing controller
 * answering by hand. The first test sends the requests in the same turn through a queue scheduler;
 * the second keeps the default scheduler, to see when they leave. The last block calls the merge
 * on its own.
 */
import { HttpBackend, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { queueScheduler } from 'rxjs';
import { CORE_I18N_FOLDER } from '../config/core-tokens';
import { mergeTranslations } from './merge-translations';
import { MultiFolderTranslateLoader } from './multi-folder-translate.loader';

describe('MultiFolderTranslateLoader', () => {
  function setUp(folders: string[]) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CORE_I18N_FOLDER, useValue: folders },
        {
          provide: MultiFolderTranslateLoader,
          // With the queue scheduler the requests are made before `subscribe` returns, so the test
          // can expect them without waiting.
          useFactory: (backend: HttpBackend) => new MultiFolderTranslateLoader(backend, folders, queueScheduler),
          deps: [HttpBackend],
        },
      ],
    });
    return { loader: TestBed.inject(MultiFolderTranslateLoader), controller: TestBed.inject(HttpTestingController) };
  }

  it('merges every folder in order, and a missing file only costs its console line', () => {
    const { loader, controller } = setUp(['./core/i18n/', './common/i18n/', './events/i18n/']);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let table: unknown;
    loader.getTranslation('de_sw').subscribe((result) => (table = result));

    controller.expectOne('./core/i18n/de_sw.json').flush({ OK: 'OK', POPUP: { TITLE: 'core', TEXT: 'kept' } });
    controller.expectOne('./common/i18n/de_sw.json').flush(null, { status: 404, statusText: 'Not Found' });
    expect(table).toBeUndefined(); // waits for the last file
    controller.expectOne('./events/i18n/de_sw.json').flush({ POPUP: { TITLE: 'events' } });

    expect(table).toEqual({ OK: 'OK', POPUP: { TITLE: 'events', TEXT: 'kept' } });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Could not find translation file:', './common/i18n/de_sw.json');
    error.mockRestore();
  });

  it('sends every folder at once, after the work under way has run', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CORE_I18N_FOLDER, useValue: [] }],
    });
    const folders = ['./core/i18n/', './common/i18n/', './events/i18n/'];
    const loader = new MultiFolderTranslateLoader(TestBed.inject(HttpBackend), folders);
    const controller = TestBed.inject(HttpTestingController);
    let table: unknown;
    loader.getTranslation('fr').subscribe((result) => (table = result));
    // Nothing has left yet: the default scheduler puts the subscription off to a microtask, which
    // the `await` below lets run first.
    controller.expectNone(() => true);
    await Promise.resolve();
    const requests = folders.map((folder) => controller.expectOne(`${folder}fr.json`));
    // The answers come in the opposite order: the events file gets '0' and the core file, answered
    // last, gets '2'. The result '0' shows that the order of the folders decides, not the order of
    // arrival.
    requests.reverse().forEach((request, i) => request.flush({ AT: `${i}` }));
    expect(table).toEqual({ AT: '0' });
  });
});

describe('mergeTranslations', () => {
  it('lets a later text replace a record and ignores what is not a record', () => {
    // `A` is a record first, then the text 'flat' takes its place; null and the array fail the
    // record check and add nothing.
    expect(mergeTranslations([{ A: { B: 'x' } }, { A: 'flat' }, null, [1], { C: 'c' }])).toEqual({ A: 'flat', C: 'c' });
  });
});
