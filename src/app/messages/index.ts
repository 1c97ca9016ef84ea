// The messages as the rest of the app sees them; their pages load lazily through the page-module routes.
export { MessagesApiService } from './messages-api.service';
export { MessagesRoutingModule } from './messages-routing.module';
export { MessagesEffects } from './messages-store/messages.effects';
export { messagesMetaReducer } from './messages-store/messages.meta-reducer';
export { messagesReducer } from './messages-store/messages.reducer';
export { initialMessagesState, MESSAGES_FEATURE_KEY } from './messages-store/messages.state';
export { MESSAGES_PAGE_MODULE } from './messages.page-module';
