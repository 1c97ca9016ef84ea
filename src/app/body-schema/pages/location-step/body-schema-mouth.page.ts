/*
 * Binds the shared step template and the inherited location logic to the mouth options, whose
 * codes, texts and action come from `step`.
 */
import { Component } from '@angular/core';
import { BodySchemaLocationPage } from './body-schema-location.page';
import { MOUTH_STEP } from './location-step';

@Component({
  selector: 'corvane-body-schema-page',
  templateUrl: '../step/body-schema-step.page.html',
  styleUrls: ['../step/body-schema-step.page.scss'],
  standalone: false,
})
export class BodySchemaMouthPage extends BodySchemaLocationPage {
  protected readonly step = MOUTH_STEP;
}
