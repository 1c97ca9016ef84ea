/*
 * Tests that a failed sign-in sends one analytics event. The analytics service is replaced by a
 * mock, whose recorded calls are the only outcome checked.
 */
import { GoogleAnalyticsEventsService } from '../../services/google-analytics-events.service';
import { GoogleAnalyticsEvents } from '../../services/google-analytics-events';
import { LoginFailed, LoginSuccess } from '../../state/core.actions';
import { LOGIN, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { loginFailedEffect } from './login-failed.effect';

describe('loginFailedEffect', () => {
  it('reports a refused sign-in, and only that', () => {
    const analytics = { emitEvent: vi.fn() };
    const { actions$ } = startSessionEffect(loginFailedEffect, sessionState(), [
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
    ]);
    // A successful sign-in goes first to show that it adds no call: the list must hold the
    // failure's event alone.
    actions$.next(new LoginSuccess(LOGIN));
    actions$.next(new LoginFailed());
    expect(analytics.emitEvent.mock.calls).toEqual([[GoogleAnalyticsEvents.CONNECTION_FAIL]]);
  });
});
