import { createEnvironmentInjector, EnvironmentInjector, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CategoryPageModule } from './category/pages/category/category.module';
import { CORE_I18N_FOLDER } from './core/config/core-tokens';
import { I18N_FOLDERS } from './core/i18n/i18n-folders';
import { FactsheetPageModule } from './factsheet/pages/factsheet/factsheet.module';
import { MessagesFeatureModule } from './messages/messages-feature.module';
import { MyAccountPageModule } from './my-account/pages/my-account/my-account.module';
import { MyMeasuresPageModule } from './my-measures/pages/my-measures/my-measures.module';
import { TimelinePageModule } from './timeline/pages/timeline/timeline.module';

/** The providers a module declares itself, as the compiler keeps them on the module type. */
function declaredProviders(moduleType: Type<unknown>): Provider[] {
  return (moduleType as unknown as { ɵinj: { providers: Provider[] } }).ɵinj.providers;
}

// A lazily loaded module gets an injector of its own under the root one; what it declares there must not hide
// the root's translation folders from what it builds.
describe('feature modules that declare a translation folder', () => {
  it.each<[string, Type<unknown>]>([
    ['timeline', TimelinePageModule],
    ['category', CategoryPageModule],
    ['factsheet', FactsheetPageModule],
    ['messages', MessagesFeatureModule],
    ['my account', MyAccountPageModule],
    ['my measures', MyMeasuresPageModule],
  ])('%s keeps every folder of the app in its injector', (_, moduleType) => {
    TestBed.configureTestingModule({ providers: [{ provide: CORE_I18N_FOLDER, useValue: I18N_FOLDERS }] });
    const lazy = createEnvironmentInjector(declaredProviders(moduleType), TestBed.inject(EnvironmentInjector));
    expect(lazy.get(CORE_I18N_FOLDER)).toEqual(I18N_FOLDERS);
  });
});
