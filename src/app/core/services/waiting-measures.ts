import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** Taken measures of the signed-in patient that are kept on the phone until the server has them. */
export interface WaitingMeasuresState {
  /** Uuids of the measure models with a value waiting to be sent. */
  modelUuids: readonly string[];
  /** Whether a send is under way. */
  sending: boolean;
}

/**
 * What other screens show of the measures waiting to be sent (a measure tile of the home page). The measures
 * feature provides it at the root; the texts are its keys "TAKE_MEASURE.UPLOADS.*".
 */
export interface WaitingMeasures {
  readonly state$: Observable<WaitingMeasuresState>;
  /** The patient asks to send the waiting values now. */
  sendNow(): void;
}

export const WAITING_MEASURES = new InjectionToken<WaitingMeasures>('WAITING_MEASURES', {
  providedIn: 'root',
  factory: () => ({ state$: of({ modelUuids: [], sending: false }), sendNow: () => undefined }),
});

/** The uuid of the measure model that a measure resource address names: its last path segment. */
export function measureUuidOfHref(href: string): string {
  const last = href.split(/[?#]/)[0]!.split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
