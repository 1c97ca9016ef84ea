import { Component, inject } from '@angular/core';
import { BodySchemaStep } from '../step/body-schema-step';
import { LOCATION_STEP } from './location-step';

/** The mouth or the pelvic step: where it hurts; its button writes the ticked places and moves on. */
@Component({
  selector: 'corvane-body-schema-page',
  templateUrl: '../step/body-schema-step.page.html',
  styleUrls: ['../step/body-schema-step.page.scss'],
  standalone: false,
})
export class BodySchemaLocationPage extends BodySchemaStep {
  private readonly step = inject(LOCATION_STEP);
  protected readonly keyPrefix = this.step.keyPrefix;
  protected readonly codes = this.step.codes;
  readonly buttonLabel = 'BODY_SCHEMA.CONTINUE';

  buttonTapped(): void {
    this.nextPage();
  }

  nextPage(): void {
    this.dispatch(this.step.chosen(this.tickedCodes()));
  }
}
