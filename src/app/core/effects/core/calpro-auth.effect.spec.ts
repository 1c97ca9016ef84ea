/*
 * Drives the partner sign-in effect with a stubbed HTTP service and checks the single action that
 * comes out. setUp starts the effect on a session whose instance is INSTANCE, sends one AuthCalpro
 * and hands back the post spy together with the collected results. The stubs answer synchronously,
 * so the tests read the results straight away without waiting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { ENVIRONMENT } from '../../config/core-tokens';
import { CoreHttpService } from '../../http/core-http.service';
import { Measure } from '../../models';
import { AuthCalpro, AuthCalproFailed, TakeMeasure } from '../../state/core.actions';
import { INSTANCE, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { calproAuthEffect } from './calpro-auth.effect';

const measure = { uuid: 'measure-1', subType: 'corvane-model-fcal' } as Measure;
/**
 * The two addresses and the two passwords differ, so the exact match on the request shows which
 * pair was picked. The session's instance is the PROD entry of the environment, hence the
 * production pair.
 */
const partnerService = {
  productionUrl: 'https://partner.example',
  testUrl: 'https://test.partner.example',
  username: 'service',
  productionPassword: 'production-secret',
  testPassword: 'test-secret',
};

function setUp(post: CoreHttpService['post'], withSettings = true) {
  const http = { post: vi.fn(post) };
  const environment = {
    instance: { PROD: INSTANCE, BETA: { url: 'https://beta.example' } },
    partnerService: withSettings ? partnerService : undefined,
  };
  const running = startSessionEffect(calproAuthEffect, sessionState({ instance: INSTANCE }), [
    { provide: CoreHttpService, useValue: http },
    { provide: ENVIRONMENT, useValue: environment },
  ]);
  running.actions$.next(new AuthCalpro({ measure }));
  return { ...running, http };
}

describe('calproAuthEffect', () => {
  it('signs in at the partner service without the instance token, and takes the measure with the whole reply', () => {
    const reply = { access_token: 'partner-token', expires_in: 3600 };
    const { http, results } = setUp(() => of(reply) as never);
    expect(http.post).toHaveBeenCalledWith(
      'https://partner.example/api/authenticate',
      { username: 'service', password: 'production-secret' },
      { headers: { 'Content-Type': 'application/json', Accept: 'application/json' }, withCredentials: false },
    );
    // The call matcher above treats a key holding undefined like an absent key; this line demands
    // that the key is not there at all.
    expect(http.post.mock.calls[0][2]).not.toHaveProperty('withVeskCredentials');
    expect(results).toEqual([new TakeMeasure({ measure, measureToken: reply })]);
  });

  // The first row reaches the failure through the effect's catchError; the second leaves
  // partnerService undefined, as in an environment without that service.
  it.each([
    ['is refused', true],
    ['has no setting', false],
  ])('fails when the partner service %s', (_, withSettings) => {
    const { results } = setUp(() => throwError(() => new HttpErrorResponse({ status: 401 })), withSettings);
    expect(results).toEqual([new AuthCalproFailed()]);
  });
});
