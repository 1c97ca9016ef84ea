/*
 * Checks how each kind of answer is classed, from empty bodies to failures with and without
 * details.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { recheckOutcome, RecheckOutcome } from './password-recheck';

describe('recheckOutcome', () => {
  // A lock needs `locked` to be exactly true at the top of the error body. The text "yes"
  // therefore counts as a plain refusal, and so does the offline failure, whose body only nests
  // another error.
  it.each<[string, unknown, RecheckOutcome]>([
    ['an empty reply body', null, 'accepted'],
    ['an empty object', {}, 'accepted'],
    ['a reply with other fields', { ok: true }, 'accepted'],
    ['a locked account', new HttpErrorResponse({ status: 403, error: { locked: true } }), 'locked'],
    ['a wrong password', new HttpErrorResponse({ status: 403, error: { locked: false, msg: 'Wrong' } }), 'refused'],
    ['a refusal without body', new HttpErrorResponse({ status: 401, error: null }), 'refused'],
    ['the offline refusal', new HttpErrorResponse({ status: 0, error: { error: { msg: 'x' } } }), 'refused'],
    ['a reply naming an error', { error: { locked: 'yes' } }, 'refused'],
  ])('counts %s as %s', (_, answer, outcome) => {
    expect(recheckOutcome(answer)).toBe(outcome);
  });
});
