/*
 * Collects mouth locations through the shared step template; its button dispatches the ticked
 * codes, and no route change is started here.
 */
import { Component } from '@angular/core';
import { BodySchemaActionSetMouthPainLocation } from '../../body-schema-store/body-schema.actions';
import { BodySchemaStep } from '../step/body-schema-step';

export const MOUTH_CODES = ['lips', 'tongue', 'palate', 'gums', 'teeth', 'inside_cheeks', 'throat'] as const;

@Component({
  selector: 'corvane-body-schema-page',
  templateUrl: '../step/body-schema-step.page.html',
  styleUrls: ['../step/body-schema-step.page.scss'],
  standalone: false,
})
export class BodySchemaMouthPage extends BodySchemaStep {
  protected readonly keyPrefix = 'BODY_SCHEMA.MOUTH_LOCATIONS.';
  protected readonly codes = MOUTH_CODES;
  readonly buttonLabel = 'BODY_SCHEMA.CONTINUE';

  buttonTapped(): void {
    this.nextPage();
  }

  /**
   * Nothing here checks that a code is ticked before the dispatch.
   */
  nextPage(): void {
    this.dispatch(new BodySchemaActionSetMouthPainLocation(this.tickedCodes()));
  }
}
