// The events as the rest of the app sees them; their pages load lazily through the feature's routes.
export { EventsNavigationEffects } from './events-store/events-navigation.effects';
export { EVENTS_PAGE_MODULE, EVENTS_ROUTES, EventsRoutingModule } from './events.routes';
