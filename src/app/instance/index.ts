// The instance as the rest of the app sees it; its page loads lazily through the feature's routes.
export { INSTANCE_PAGE_MODULE, INSTANCE_ROUTES, InstanceRoutingModule } from './instance.routes';
