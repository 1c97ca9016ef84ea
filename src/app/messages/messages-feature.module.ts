import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { CORE_PAGE_MODULE, provideI18nFolder } from '../core';
import { MessagesApiService } from './messages-api.service';
import { MessagesEffects } from './messages-store/messages.effects';
import { messagesMetaReducer } from './messages-store/messages.meta-reducer';
import { messagesReducer } from './messages-store/messages.reducer';
import { initialMessagesState, MESSAGES_FEATURE_KEY } from './messages-store/messages.state';
import { MESSAGES_I18N_FOLDER, MESSAGES_PAGE_MODULE } from './messages.page-module';

/**
 * What every messages page module registers again: the slice (a second registration keeps its state),
 * the effects (which run once however often they are listed), the page-module definition and the translations.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(MESSAGES_FEATURE_KEY, messagesReducer, {
      initialState: initialMessagesState,
      metaReducers: [messagesMetaReducer],
    }),
    EffectsModule.forFeature([MessagesEffects]),
  ],
  providers: [
    MessagesApiService,
    { provide: CORE_PAGE_MODULE, useValue: MESSAGES_PAGE_MODULE, multi: true },
    provideI18nFolder(MESSAGES_I18N_FOLDER),
  ],
})
export class MessagesFeatureModule {}
