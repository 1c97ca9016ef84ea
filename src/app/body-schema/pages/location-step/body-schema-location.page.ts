import { Directive } from '@angular/core';
import { BodySchemaStep } from '../step/body-schema-step';
import { LocationStep } from './location-step';

/** The mouth or the pelvic step: where it hurts; its button writes the ticked places and moves on. */
@Directive()
export abstract class BodySchemaLocationPage extends BodySchemaStep {
  protected abstract readonly step: LocationStep;
  readonly buttonLabel = 'BODY_SCHEMA.CONTINUE';

  protected get keyPrefix(): string {
    return this.step.keyPrefix;
  }

  protected get codes(): readonly string[] {
    return this.step.codes;
  }

  buttonTapped(): void {
    this.nextPage();
  }

  nextPage(): void {
    this.dispatch(this.step.chosen(this.tickedCodes()));
  }
}
