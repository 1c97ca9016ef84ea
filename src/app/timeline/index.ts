// The timeline as the rest of the app sees it; its page loads lazily through the page-module routes.
export { TimelineRoutingModule } from './timeline-routing.module';
export { TIMELINE_PAGE_MODULE } from './timeline.page-module';
