/*
 * Gives the mouth and pelvic steps a module each, both with one empty-path route, so they can be
 * mounted separately. What their common template needs comes through the exports of
 * BodySchemaStepModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BodySchemaStepModule } from '../step/body-schema-step.module';
import { BodySchemaMouthPage } from './body-schema-mouth.page';
import { BodySchemaPelvicPage } from './body-schema-pelvic.page';

@NgModule({
  declarations: [BodySchemaMouthPage],
  imports: [BodySchemaStepModule, RouterModule.forChild([{ path: '', component: BodySchemaMouthPage }])],
})
export class BodySchemaMouthModule {}

@NgModule({
  declarations: [BodySchemaPelvicPage],
  imports: [BodySchemaStepModule, RouterModule.forChild([{ path: '', component: BodySchemaPelvicPage }])],
})
export class BodySchemaPelvicModule {}
