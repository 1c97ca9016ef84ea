import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BODY_SCHEMA_ROUTES } from './body-schema.page-module';

/** Gives the router the body schema's four root routes; the application module imports it. */
@NgModule({
  imports: [RouterModule.forChild(BODY_SCHEMA_ROUTES)],
})
export class BodySchemaRoutingModule {}
