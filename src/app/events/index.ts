// The events as the rest of the app sees them; their pages load lazily through the feature's routes.
export { EVENTS_ROOT_EFFECTS } from './events-store/events-store.module';
export { EVENTS_PAGE_MODULE, EVENTS_ROUTES, EventsRoutingModule } from './events.routes';
