import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BodySchemaStepModule } from '../step/body-schema-step.module';
import { BodySchemaLocationPage } from './body-schema-location.page';
import { LOCATION_STEP, LocationStep, MOUTH_STEP, PELVIC_STEP } from './location-step';

@NgModule({
  declarations: [BodySchemaLocationPage],
  imports: [BodySchemaStepModule],
})
export class BodySchemaLocationPageModule {}

function stepRoutes(step: LocationStep): Routes {
  return [{ path: '', component: BodySchemaLocationPage, providers: [{ provide: LOCATION_STEP, useValue: step }] }];
}

@NgModule({ imports: [BodySchemaLocationPageModule, RouterModule.forChild(stepRoutes(MOUTH_STEP))] })
export class BodySchemaMouthModule {}

@NgModule({ imports: [BodySchemaLocationPageModule, RouterModule.forChild(stepRoutes(PELVIC_STEP))] })
export class BodySchemaPelvicModule {}
