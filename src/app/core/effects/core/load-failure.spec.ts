/*
 * Tests the mapping from a load error to 'refused', 'offline' or 'unavailable'. The difference
 * matters to the user and menu loads: 'refused' ends the sign-in, the other two keep it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { offlineRefusal } from '../../http/core-http.service';
import { UnreadableReply } from '../../services/parsers/unreadable-reply';
import { classifyLoadFailure } from './load-failure';

describe('classifyLoadFailure', () => {
  // An error that is neither an HttpErrorResponse nor an UnreadableReply, such as the TypeError,
  // counts as refused. The offline refusal is known by its status text, which is read before the
  // status.
  it.each([
    ['a 401', new HttpErrorResponse({ status: 401 }), 'refused'],
    ['a 403', new HttpErrorResponse({ status: 403 }), 'refused'],
    ['a reply that could not be parsed', new HttpErrorResponse({ status: 200 }), 'unavailable'],
    ['a reply that holds nothing of what was asked', new UnreadableReply('user'), 'unavailable'],
    ['a parser fault', new TypeError('x is undefined'), 'refused'],
    ['the offline refusal of the gateway', offlineRefusal(), 'offline'],
    ['no answer at all', new HttpErrorResponse({ status: 0 }), 'unavailable'],
    ['a 500', new HttpErrorResponse({ status: 500 }), 'unavailable'],
    ['a 404', new HttpErrorResponse({ status: 404 }), 'unavailable'],
  ])('counts %s as %s', (_, error, failure) => {
    expect(classifyLoadFailure(error)).toBe(failure);
  });
});
