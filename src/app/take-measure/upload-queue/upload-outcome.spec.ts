/*
 * Feeds uploadOutcomeOf one failure per row and checks the outcome on which sendInOrder decides
 * whether a batch leaves the queue or waits for a later send.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { HttpStatusText } from '../../core';
import { UploadOutcome, uploadOutcomeOf } from './upload-outcome';

/**
 * The status text matters only when it equals NO_NETWORK, which is compared before the status. So
 * two replies with status 0 part ways: 'Unknown Error' gives 'failed', the NO_NETWORK text gives
 * 'offline'.
 */
const reply = (status: number, statusText = 'x') => new HttpErrorResponse({ status, statusText });

describe('uploadOutcomeOf', () => {
  it.each<[string, unknown, UploadOutcome]>([
    ['a success whose body cannot be read', reply(200), 'sent'],
    ['a refusal of the batch', reply(400), 'refused'],
    ['a forbidden model', reply(403), 'refused'],
    ['an unknown path', reply(404), 'refused'],
    ['a batch it cannot take', reply(422), 'refused'],
    ['a refused token', reply(401), 'failed'],
    ['a request time-out', reply(408), 'failed'],
    ['too many requests', reply(429), 'failed'],
    ['a server failure', reply(500), 'failed'],
    ['a server away', reply(503), 'failed'],
    ['a dropped connection', reply(0, 'Unknown Error'), 'failed'],
    ['the phone offline', reply(0, HttpStatusText.NO_NETWORK), 'offline'],
    ['no reply in time', new TimeoutError(), 'failed'],
    ['anything else', new Error('boom'), 'failed'],
  ])('%s: %s', (_, failure, outcome) => {
    expect(uploadOutcomeOf(failure)).toBe(outcome);
  });
});
