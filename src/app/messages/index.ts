// The messages as the rest of the app sees them; their pages load lazily through the page-module routes.
export { MessagesApiService } from './messages-api.service';
export { MessagesRoutingModule } from './messages-routing.module';
export { MESSAGES_EFFECTS, MESSAGES_SLICE, MessagesStoreModule } from './messages-store/messages-store.module';
export { MESSAGES_PAGE_MODULE } from './messages.page-module';
