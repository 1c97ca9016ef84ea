/*
 * Collects pelvic locations in the shared step template, with BodySchemaStep supplying the ticked
 * codes and the dispatch; this class adds the codes on offer, the key prefix and the action that
 * carries the result.
 */
import { Component } from '@angular/core';
import { BodySchemaActionSetPelvicPainLocation } from '../../body-schema-store/body-schema.actions';
import { BodySchemaStep } from '../step/body-schema-step';

export const PELVIC_CODES = [
  'buttocks',
  'anus',
  'pubis',
  'labia_majora',
  'vulva',
  'clitoris',
  'vaginal_opening',
  'testicule',
  'penis',
  'glans_penis',
] as const;

@Component({
  selector: 'corvane-body-schema-page',
  templateUrl: '../step/body-schema-step.page.html',
  styleUrls: ['../step/body-schema-step.page.scss'],
  standalone: false,
})
export class BodySchemaPelvicPage extends BodySchemaStep {
  protected readonly keyPrefix = 'BODY_SCHEMA.PELVIC_LOCATIONS.';
  protected readonly codes = PELVIC_CODES;
  readonly buttonLabel = 'BODY_SCHEMA.CONTINUE';

  buttonTapped(): void {
    this.nextPage();
  }

  /**
   * Dispatches without checking that a code is ticked, and starts no change of page itself.
   */
  nextPage(): void {
    this.dispatch(new BodySchemaActionSetPelvicPainLocation(this.tickedCodes()));
  }
}
