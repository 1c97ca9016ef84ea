/*
 * Checks that a `Logout` action makes the effect report the logout event to the analytics service,
 * which a stub replaces.
 */
import { GoogleAnalyticsEventsService } from '../../services/google-analytics-events.service';
import { GoogleAnalyticsEvents } from '../../services/google-analytics-events';
import { Logout } from '../../state/core.actions';
import { sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { logoutEffect } from './logout.effect';

describe('logoutEffect', () => {
  it('reports each logout', () => {
    const analytics = { emitEvent: vi.fn() };
    const { actions$ } = startSessionEffect(logoutEffect, sessionState(), [
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
    ]);
    actions$.next(new Logout());
    // Nothing is awaited after `next`, so the effect has to call `emitEvent` synchronously for
    // this to pass.
    expect(analytics.emitEvent).toHaveBeenCalledWith(GoogleAnalyticsEvents.LOGOUT);
  });
});
