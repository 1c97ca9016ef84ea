/*
 * Serves the pain kinds page at the empty child path, so its address is set by the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BodySchemaStepModule } from '../step/body-schema-step.module';
import { BodySchemaDetailsPage } from './body-schema-details.page';

@NgModule({
  declarations: [BodySchemaDetailsPage],
  imports: [BodySchemaStepModule, RouterModule.forChild([{ path: '', component: BodySchemaDetailsPage }])],
})
export class BodySchemaDetailsModule {}
