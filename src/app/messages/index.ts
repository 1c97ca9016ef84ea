// The messages as the rest of the app sees them; their pages load lazily through the feature's routes.
export { MessagesApiService } from './messages-api.service';
export { MESSAGES_PAGE_MODULE, MESSAGES_ROUTES, MessagesRoutingModule } from './messages.routes';
export { MESSAGES_EFFECTS, MESSAGES_SLICE, MessagesStoreModule } from './messages-store/messages-store.module';
