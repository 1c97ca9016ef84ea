/*
 * Checks which failures of a send leave open whether the server stored the message, the question
 * that decides if a retry must read back first.
 */
import { TimeLimitReached } from './within-time';
import { HttpErrorResponse } from '@angular/common/http';
import { offlineRefusal } from '../../core';
import { mayHaveArrived } from './lost-reply';

describe('mayHaveArrived', () => {
  // A failure with status 201 means that the server accepted the message but its reply was
  // unreadable. A plain `Error` is no HTTP failure, so it counts as never sent.
  it.each<[string, unknown, boolean]>([
    ['a time-out', new TimeLimitReached(60_000), true],
    ['a dropped connection', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), true],
    ['a reply that could not be read', new HttpErrorResponse({ status: 201, statusText: 'Created' }), true],
    ['a server error', new HttpErrorResponse({ status: 500 }), true],
    ['a gateway time-out', new HttpErrorResponse({ status: 504 }), true],
    ['the offline refusal', offlineRefusal(), false],
    ['a refusal of the server', new HttpErrorResponse({ status: 403 }), false],
    ['a malformed request', new HttpErrorResponse({ status: 400 }), false],
    ['an empty message refused before sending', new Error('Message is empty'), false],
  ])('%s: %s', (_case, failure, expected) => {
    expect(mayHaveArrived(failure)).toBe(expected);
  });
});
