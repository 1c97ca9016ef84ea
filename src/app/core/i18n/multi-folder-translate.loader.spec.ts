/*
 * Tests how `MultiFolderTranslateLoader` gathers a language's table, with Angular's HTTP testing
 * controller answering the requests. The first group uses folder lists other than the app's, so
 * every folder is read separately. The second starts with the app's own folders, where a manifest
 * and one built file per language take over, and covers the falls back to single folders. Most
 * tests pass `queueScheduler`, which lets requests leave during `subscribe`, so they can be
 * answered on the next line.
 */
import { HttpBackend, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { queueScheduler } from 'rxjs';
import { CORE_I18N_FOLDER } from '../config/core-tokens';
import { I18N_FOLDERS } from './i18n-folders';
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
          // Built by hand so that the scheduler can be passed in; without one the loader uses
          // `asapScheduler`, and the requests would not be there yet when the test looks for them.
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
    // Stays undefined until the loader emits, which shows below that nothing comes out before the
    // last file is answered.
    let table: unknown;
    loader.getTranslation('de_sw').subscribe((result) => (table = result));

    controller.expectOne('./core/i18n/de_sw.json').flush({ OK: 'OK', POPUP: { TITLE: 'core', TEXT: 'kept' } });
    controller.expectOne('./common/i18n/de_sw.json').flush(null, { status: 404, statusText: 'Not Found' });
    expect(table).toBeUndefined(); // waits for the last file
    controller.expectOne('./events/i18n/de_sw.json').flush({ POPUP: { TITLE: 'events' } });

    // TITLE comes from the later folder, while TEXT survives because nested records merge key by
    // key.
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
    // No scheduler is passed, so this one test runs with the default `asapScheduler`.
    const loader = new MultiFolderTranslateLoader(TestBed.inject(HttpBackend), folders);
    const controller = TestBed.inject(HttpTestingController);
    let table: unknown;
    loader.getTranslation('fr').subscribe((result) => (table = result));
    controller.expectNone(() => true);
    // One microtask is enough: `asapScheduler` queued its work during `subscribe`, ahead of this
    // continuation.
    await Promise.resolve();
    const requests = folders.map((folder) => controller.expectOne(`${folder}fr.json`));
    // Answered last folder first: events gets "0", common "1" and core "2". The result is still
    // "0", because tables merge in folder order and not in order of arrival.
    requests.reverse().forEach((request, i) => request.flush({ AT: `${i}` }));
    expect(table).toEqual({ AT: '0' });
  });
});

describe('MultiFolderTranslateLoader with the built tables', () => {
  const MANIFEST = './assets/i18n/manifest.json';
  const NOT_FOUND = { status: 404, statusText: 'Not Found' };
  // Describes a build with two languages, one of them lacking two folders. Passing another folder
  // list makes a manifest that no longer matches `I18N_FOLDERS`.
  const manifest = (folders: readonly string[] = I18N_FOLDERS) => ({
    folders,
    languages: ['de_sw', 'en'],
    missing: { de_sw: ['./timeline/i18n/', './category/i18n/'], en: [] },
  });

  function setUp(folders: readonly string[]) {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const loader = new MultiFolderTranslateLoader(TestBed.inject(HttpBackend), [...folders], queueScheduler);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return { loader, controller: TestBed.inject(HttpTestingController), error };
  }

  // Returns a holder, not the table: the table is filled in only when the test answers the
  // requests, after this function has returned.
  function load(loader: MultiFolderTranslateLoader, language: string) {
    const result: { table?: unknown } = {};
    loader.getTranslation(language).subscribe((table) => (result.table = table));
    return result;
  }

  // `setUp` silences `console.error` in each test; this puts the real one back.
  afterEach(() => vi.restoreAllMocks());

  it('reads one file per language and names the folders the build found lacking', () => {
    const { loader, controller, error } = setUp(I18N_FOLDERS);
    const swiss = load(loader, 'de_sw');
    // The manifest and the language file are requested together, so both are already waiting here.
    controller.expectOne(MANIFEST).flush(manifest());
    controller.expectOne('./assets/i18n/de_sw.json').flush({ OK: 'OK' });
    controller.verify();
    expect(swiss.table).toEqual({ OK: 'OK' });
    expect(error.mock.calls).toEqual([
      ['Could not find translation file:', './timeline/i18n/de_sw.json'],
      ['Could not find translation file:', './category/i18n/de_sw.json'],
    ]);

    // The second language uses the same loader, so the manifest comes from its replayed value and
    // only the language file is requested. English has an empty `missing` list, which is why the
    // error count stays at two.
    const english = load(loader, 'en');
    controller.expectOne('./assets/i18n/en.json').flush({ OK: 'Okay' });
    controller.verify(); // the manifest is read once
    expect(english.table).toEqual({ OK: 'Okay' });
    expect(error).toHaveBeenCalledTimes(2);
  });

  // "pt" is not among the manifest's languages, so its unreadable file does not lead to reading
  // the folders one by one; every folder in the manifest is reported as lacking instead.
  it('gives an empty table, with a line per folder, for a language the build has no file for', () => {
    const { loader, controller, error } = setUp(I18N_FOLDERS);
    const result = load(loader, 'pt');
    controller.expectOne(MANIFEST).flush(manifest());
    controller.expectOne('./assets/i18n/pt.json').flush(null, NOT_FOUND);
    controller.verify();
    expect(result.table).toEqual({});
    expect(error).toHaveBeenCalledTimes(I18N_FOLDERS.length);
    expect(error).toHaveBeenCalledWith('Could not find translation file:', './events/i18n/pt.json');
  });

  // The last column says whether the built language file can be read. Where it can, its content
  // still has to be ignored, because the manifest does not vouch for it.
  it.each<[string, object | null, boolean]>([
    ['no manifest', null, false],
    ['a manifest of other folders', manifest(I18N_FOLDERS.slice(1)), true],
    ['a manifest that is not one', { folders: 'all' }, true],
    ['a built language whose file cannot be read', manifest(), false],
  ])('reads every folder on its own with %s', (_, manifestReply, languageFileThere) => {
    const { loader, controller } = setUp(I18N_FOLDERS);
    const result = load(loader, 'en');
    if (manifestReply === null) controller.expectOne(MANIFEST).flush(null, NOT_FOUND);
    else controller.expectOne(MANIFEST).flush(manifestReply);
    // The built file is requested without waiting for the manifest, so it needs an answer even
    // when the manifest is of no use.
    const built = controller.expectOne('./assets/i18n/en.json');
    if (languageFileThere) built.flush({ FROM: 'built' });
    else built.flush(null, NOT_FOUND);

    // These requests exist only once both the manifest and the built file have been answered. Each
    // folder replies with its own name, so the table shows which one was merged last.
    I18N_FOLDERS.forEach((folder) => controller.expectOne(`${folder}en.json`).flush({ FROM: folder }));
    controller.verify();
    expect(result.table).toEqual({ FROM: I18N_FOLDERS[I18N_FOLDERS.length - 1] });
  });

  // The list begins with the app's folders in order, so the built file stands for those and only
  // the remainder is read by itself. Its table is merged second: TITLE becomes "extra", and TEXT
  // stays from the built file.
  it('reads a folder beyond the built ones on its own, and lets it win', () => {
    const { loader, controller } = setUp([...I18N_FOLDERS, './extra/i18n/']);
    const result = load(loader, 'en');
    controller.expectOne(MANIFEST).flush(manifest());
    controller.expectOne('./assets/i18n/en.json').flush({ POPUP: { TITLE: 'built', TEXT: 'kept' } });
    controller.expectOne('./extra/i18n/en.json').flush({ POPUP: { TITLE: 'extra' } });
    controller.verify();
    expect(result.table).toEqual({ POPUP: { TITLE: 'extra', TEXT: 'kept' } });
  });
});

describe('mergeTranslations', () => {
  it('lets a later text replace a record and ignores what is not a record', () => {
    // "flat" replaces the whole record under A, B included; `null` and the array are skipped
    // without ending the merge, so C still arrives.
    expect(mergeTranslations([{ A: { B: 'x' } }, { A: 'flat' }, null, [1], { C: 'c' }])).toEqual({ A: 'flat', C: 'c' });
  });
});
