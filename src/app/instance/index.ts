// The instance as the rest of the app sees it; its page loads lazily through the routes.
export { InstanceRoutingModule } from './instance-routing.module';
export { INSTANCE_ROUTES } from './instance.page-module';
