// The body schema as the rest of the app sees it; its pages load lazily through the feature's routes.
export { BODY_SCHEMA_PAGE_MODULE, BODY_SCHEMA_ROUTES, BodySchemaRoutingModule } from './body-schema.routes';
