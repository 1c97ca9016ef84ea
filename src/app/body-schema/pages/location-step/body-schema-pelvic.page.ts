/*
 * Differs from the mouth step only in its `step` value, which makes the inherited logic offer and
 * send the pelvic places.
 */
import { Component } from '@angular/core';
import { BodySchemaLocationPage } from './body-schema-location.page';
import { PELVIC_STEP } from './location-step';

@Component({
  selector: 'corvane-body-schema-page',
  templateUrl: '../step/body-schema-step.page.html',
  styleUrls: ['../step/body-schema-step.page.scss'],
  standalone: false,
})
export class BodySchemaPelvicPage extends BodySchemaLocationPage {
  protected readonly step = PELVIC_STEP;
}
