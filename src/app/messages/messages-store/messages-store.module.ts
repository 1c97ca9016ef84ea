import { NgModule, Type } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { MessagesApiService } from '../messages-api.service';
import { MessagesEffects } from './messages.effects';
import { messagesMetaReducer } from './messages.meta-reducer';
import { messagesReducer } from './messages.reducer';
import { initialMessagesState, MESSAGES_FEATURE_KEY } from './messages.state';

/** The slice as the root registers it first and every messages page module again (a second one keeps its state). */
export const MESSAGES_SLICE = StoreModule.forFeature(MESSAGES_FEATURE_KEY, messagesReducer, {
  initialState: initialMessagesState,
  metaReducers: [messagesMetaReducer],
});

/** Started at the root; listing them again in a page module does not start them twice. */
export const MESSAGES_EFFECTS: Type<unknown>[] = [MessagesEffects];

@NgModule({
  imports: [MESSAGES_SLICE, EffectsModule.forFeature(MESSAGES_EFFECTS)],
  providers: [MessagesApiService],
})
export class MessagesStoreModule {}
