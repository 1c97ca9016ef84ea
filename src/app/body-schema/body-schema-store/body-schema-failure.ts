import { HttpErrorResponse } from '@angular/common/http';
import { HttpStatusText } from '../../core';
import { BodySchemaFailure } from './body-schema.models';

/** What the patient must be told of a failed request: an offline refusal is told by the gateway itself. */
export function bodySchemaFailureOf(error: unknown): BodySchemaFailure {
  return { offline: error instanceof HttpErrorResponse && error.statusText === HttpStatusText.NO_NETWORK };
}
