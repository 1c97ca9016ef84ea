/*
 * Checks the build's merged translations twice: on small in-memory tables, and on the real JSON
 * files under the source root. For the real files, bundleTranslations and the run-time loader both
 * get their content through sourceFile, so a difference can only come from how they merge or
 * report gaps. The loader's requests are answered by hand through HttpTestingController, with a
 * 404 for each file that does not exist.
 */
import { HttpBackend, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { queueScheduler } from 'rxjs';
import { I18N_FOLDERS } from './i18n-folders';
import { MultiFolderTranslateLoader } from './multi-folder-translate.loader';
import { bundleTranslations, parseTranslationManifest } from './translation-bundle';

/**
 * Relative to the working directory, so the tests have to run from the project root.
 */
const SOURCE_ROOT = 'src/app';

function sourceFile(folder: string, language: string): unknown {
  const path = join(SOURCE_ROOT, folder, `${language}.json`);
  // An absent file must give undefined, not an empty table: only undefined puts the folder in the
  // manifest's missing list.
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

/**
 * The union over the folders, so a language found in a single folder is tested too; "en.json"
 * gives "en", and the Set drops repeats.
 */
const sourceLanguages = [
  ...new Set(
    I18N_FOLDERS.flatMap((folder) =>
      readdirSync(join(SOURCE_ROOT, folder))
        .filter((name) => name.endsWith('.json'))
        .map((name) => name.slice(0, -'.json'.length)),
    ),
  ),
].sort();

describe('bundleTranslations', () => {
  it('merges deeply in folder order and lists the folders a language lacks', () => {
    const files: Record<string, Record<string, unknown>> = {
      'a/en': { OK: 'a', POPUP: { TITLE: 'a', TEXT: 'a' }, FLAT: { IN: 'a' } },
      'b/en': { POPUP: { TITLE: 'b' }, FLAT: 'b' },
      'a/fr': { OK: 'fr' },
    };
    // Nothing is stored under "b/fr", so the read gives undefined: "b/" is listed as missing for
    // fr and merges as an empty table.
    const { tables, manifest } = bundleTranslations(['a/', 'b/'], ['en', 'fr'], (folder, language) => {
      return files[`${folder}${language}`];
    });

    expect(tables).toEqual({ en: { OK: 'a', POPUP: { TITLE: 'b', TEXT: 'a' }, FLAT: 'b' }, fr: { OK: 'fr' } });
    expect(manifest).toEqual({ folders: ['a/', 'b/'], languages: ['en', 'fr'], missing: { en: [], fr: ['b/'] } });
  });

  it('gives a manifest read back with a default for each missing field', () => {
    // "en" has no entry under missing and gets an empty list, whereas a manifest without languages
    // is rejected whole.
    expect(parseTranslationManifest({ folders: ['a/'], languages: ['en', 'fr'], missing: { fr: ['a/'] } })).toEqual({
      folders: ['a/'],
      languages: ['en', 'fr'],
      missing: { en: [], fr: ['a/'] },
    });
    expect(parseTranslationManifest({ folders: ['a/'] })).toBeNull();
  });
});

// The built table must be what the app used to assemble itself from the source folders, one request per folder.
describe('the built table of each language', () => {
  // Runs while the tests are being collected, so an unreadable source file fails the whole spec
  // rather than one case.
  const { tables, manifest } = bundleTranslations(I18N_FOLDERS, sourceLanguages, sourceFile);

  afterEach(() => vi.restoreAllMocks());

  it.each(sourceLanguages)('%s equals the folder-by-folder load, with the same console lines', (language) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // queueScheduler runs undelayed work before the outermost call returns, which matters because
    // `loaded` is read below without waiting.
    const loader = new MultiFolderTranslateLoader(TestBed.inject(HttpBackend), [...I18N_FOLDERS], queueScheduler);
    const controller = TestBed.inject(HttpTestingController);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let loaded: unknown;
    loader.getTranslation(language).subscribe((table) => (loaded = table));

    // Without a build manifest the loader reads every folder on its own, as before.
    controller.expectOne('./assets/i18n/manifest.json').flush(null, { status: 404, statusText: 'Not Found' });
    controller.expectOne(`./assets/i18n/${language}.json`).flush(null, { status: 404, statusText: 'Not Found' });
    for (const folder of I18N_FOLDERS) {
      const request = controller.expectOne(`${folder}${language}.json`);
      const content = sourceFile(folder, language);
      if (content === undefined) request.flush(null, { status: 404, statusText: 'Not Found' });
      else request.flush(content as object);
    }

    expect(loaded).toEqual(tables[language]);
    // The second argument of each console.error call is the path; order counts, so the lines must
    // follow the folder order.
    const lines = error.mock.calls.map(([, path]) => path);
    expect(lines).toEqual(manifest.missing[language].map((folder) => `${folder}${language}.json`));
  });
});
