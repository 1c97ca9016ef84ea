import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_LANGUAGE, DEVICE_LANGUAGES, USER_LANGUAGES } from '../effects/core/app-language';
import { I18N_FOLDERS } from './i18n-folders';

// The loader reads every folder for a language the app switches to; a missing table is a failed request
// and a console error at each sign-in.
const ASKED_FOR = [...new Set([DEFAULT_LANGUAGE, ...USER_LANGUAGES, ...DEVICE_LANGUAGES])].sort();

describe('translation folders', () => {
  it.each(I18N_FOLDERS)('%s has a table for every language the app can switch to', (folder) => {
    const missing = ASKED_FOR.filter((language) => !existsSync(join('src/app', folder, `${language}.json`)));
    expect(missing).toEqual([]);
  });
});
