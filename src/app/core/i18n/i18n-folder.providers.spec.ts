/*
 * Checks that `provideI18nFolder` extends the folder list of the injector above instead of hiding
 * it. Each case builds a root and a child injector through `featureInjector`, then reads the token
 * from the child.
 */
import { createEnvironmentInjector, EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CORE_I18N_FOLDER } from '../config/core-tokens';
import { provideI18nFolder } from './i18n-folder.providers';
import { I18N_FOLDERS } from './i18n-folders';

/** A lazily loaded module's injector under the root one, as the router builds it. */
function featureInjector(rootFolders: readonly string[] | undefined, folder: string): Injector {
  // With `undefined` the root gets no provider at all, which is different from providing an empty
  // list.
  TestBed.configureTestingModule({
    providers: rootFolders ? [{ provide: CORE_I18N_FOLDER, useValue: rootFolders }] : [],
  });
  return createEnvironmentInjector([provideI18nFolder(folder)], TestBed.inject(EnvironmentInjector));
}

describe('provideI18nFolder', () => {
  it.each<[string, readonly string[] | undefined, string, string[]]>([
    ['keeps the root folders, in order, when it has the folder', I18N_FOLDERS, './timeline/i18n/', [...I18N_FOLDERS]],
    [
      'adds a folder the root lacks after its own',
      ['./core/i18n/'],
      './extra/i18n/',
      ['./core/i18n/', './extra/i18n/'],
    ],
    ['stands alone without folders above', undefined, './extra/i18n/', ['./extra/i18n/']],
  ])('%s', (_, rootFolders, folder, expected) => {
    expect(featureInjector(rootFolders, folder).get(CORE_I18N_FOLDER)).toEqual(expected);
  });

  // Reading the token runs the factory, which has to build a new array: pushing into the inherited
  // one would change the list for every injector sharing it.
  it('leaves the root value as it is', () => {
    const root = [...I18N_FOLDERS];
    featureInjector(root, './extra/i18n/').get(CORE_I18N_FOLDER);
    expect(root).toEqual(I18N_FOLDERS);
  });
});
