import { NgModule } from '@angular/core';
import { CORE_PAGE_MODULE, provideI18nFolder } from '../core';
import { MessagesStoreModule } from './messages-store/messages-store.module';
import { MESSAGES_I18N_FOLDER, MESSAGES_PAGE_MODULE } from './messages.page-module';

/**
 * What every messages page module registers again: the slice (a second registration keeps its state),
 * the effects (which run once however often they are listed), the page-module definition and the translations.
 */
@NgModule({
  imports: [MessagesStoreModule],
  providers: [
    { provide: CORE_PAGE_MODULE, useValue: MESSAGES_PAGE_MODULE, multi: true },
    provideI18nFolder(MESSAGES_I18N_FOLDER),
  ],
})
export class MessagesFeatureModule {}
