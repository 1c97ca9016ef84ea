// The timeline as the rest of the app sees it; its page loads lazily through the feature's routes.
export { TIMELINE_PAGE_MODULE, TIMELINE_ROUTES, TimelineRoutingModule } from './timeline.routes';
