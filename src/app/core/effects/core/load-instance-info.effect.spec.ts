/*
 * Tests the load of the instance information from a change in the store to the dispatched action.
 * setUp starts the effect with an instance already in the state, so the first request goes out
 * before a test does anything. The tests then patch the state or fire the fake retry, and compare
 * requests, reports and actions.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { offlineRefusal } from '../../http/core-http.service';
import { InstanceInfo } from '../../models';
import { CoreApiService } from '../../services/core-api.service';
import { LoadInstanceInfoSuccess } from '../../state/core.actions';
import { FakeSessionLoadRetry } from '../../../../testing/fake-session-load-retry';
import { INSTANCE, INSTANCE_INFO, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { loadInstanceInfoFailed } from './load-failure';
import { loadInstanceInfoEffect } from './load-instance-info.effect';
import { SessionLoadRetryService } from './session-load-retry.service';

function setUp(replies: (() => Observable<InstanceInfo>)[]) {
  // Each call uses up the next scripted reply; once the list is empty, INSTANCE_INFO is the
  // answer.
  const api = { loadInstanceInfo: vi.fn(() => (replies.shift() ?? (() => of(INSTANCE_INFO)))()) };
  const retry = new FakeSessionLoadRetry();
  const running = startSessionEffect(loadInstanceInfoEffect, sessionState({ instance: INSTANCE }), [
    { provide: CoreApiService, useValue: api },
    { provide: SessionLoadRetryService, useValue: retry },
  ]);
  return { ...running, api, retry };
}

describe('loadInstanceInfoEffect', () => {
  it('loads the information without credentials at each change of instance, not for the same one', () => {
    const { api, results, patchCore } = setUp([]);
    // A copy with equal values must not load again, and an undefined instance loads nothing. Of
    // the four states, only the first and the third reach the api.
    patchCore({ instance: { ...INSTANCE } });
    patchCore({ instance: { url: 'https://other.example', code: '1234' } });
    patchCore({ instance: undefined });
    expect(api.loadInstanceInfo.mock.calls).toEqual([[false], [false]]);
    expect(results).toEqual([new LoadInstanceInfoSuccess(INSTANCE_INFO), new LoadInstanceInfoSuccess(INSTANCE_INFO)]);
  });

  it.each([
    ['a server fault', new HttpErrorResponse({ status: 500 }), 'unavailable'],
    ['an unreadable reply', new HttpErrorResponse({ status: 200 }), 'unavailable'],
    ['an offline device', offlineRefusal(), 'offline'],
  ] as const)('after %s reports the failure and loads again on retry', (_, error, failure) => {
    // Only the first attempt is scripted to fail, so the one made on retry gets the default reply
    // and succeeds.
    const { api, results, retry } = setUp([() => throwError(() => error)]);
    expect(retry.reports).toEqual([{ failure, options: undefined }]);
    retry.retry();
    expect(api.loadInstanceInfo).toHaveBeenCalledTimes(2);
    expect(results).toEqual([loadInstanceInfoFailed(failure), new LoadInstanceInfoSuccess(INSTANCE_INFO)]);
  });
});
