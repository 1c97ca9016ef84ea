// The events as the rest of the app sees them; their pages load lazily through the page-module routes.
export { EventsNavigationEffects } from './events-store/events-navigation.effects';
export { EventsRoutingModule } from './events-routing.module';
export { EVENTS_PAGE_MODULE } from './events.page-module';
