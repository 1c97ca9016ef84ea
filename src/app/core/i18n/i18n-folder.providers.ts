import { inject, Provider } from '@angular/core';
import { CORE_I18N_FOLDER } from '../config/core-tokens';

/**
 * Declares a feature's translation folder in its module's injector. A plain value (multi or not) would stand
 * there in place of the folders of the injectors above; this keeps them, in their order, and adds the folder
 * after them when they lack it.
 */
export function provideI18nFolder(folder: string): Provider {
  return {
    provide: CORE_I18N_FOLDER,
    useFactory: (): string[] => {
      const inherited = inject(CORE_I18N_FOLDER, { skipSelf: true, optional: true }) ?? [];
      return inherited.includes(folder) ? [...inherited] : [...inherited, folder];
    },
  };
}
