// The body schema as the rest of the app sees it; its pages load lazily through the page-module routes.
export { BodySchemaRoutingModule } from './body-schema-routing.module';
export { BODY_SCHEMA_PAGE_MODULE } from './body-schema.page-module';
