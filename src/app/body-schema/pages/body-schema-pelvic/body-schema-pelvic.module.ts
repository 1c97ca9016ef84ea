/*
 * Binds the pelvic page to the empty child path; the route that loads the module decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BodySchemaStepModule } from '../step/body-schema-step.module';
import { BodySchemaPelvicPage } from './body-schema-pelvic.page';

@NgModule({
  declarations: [BodySchemaPelvicPage],
  imports: [BodySchemaStepModule, RouterModule.forChild([{ path: '', component: BodySchemaPelvicPage }])],
})
export class BodySchemaPelvicModule {}
