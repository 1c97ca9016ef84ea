/*
 * Checks the polling for the app's root on fake timers: how often the host is asked, and that it
 * is set up a single time.
 */
import { CORE_POPUP_HOST } from '../../services/core-popup-host';
import { FakePopupHost } from '../../../../testing/fake-popup-host';
import { sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { initPopupEffect, POPUP_HOST_POLL_MS } from './init-popup.effect';

describe('initPopupEffect', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks for the app root at once and every 500 ms, and sets the host up once it exists', () => {
    const host = new FakePopupHost();
    host.rootExists = false;
    // A spy made this way still calls the fake's own method, so the answer keeps following
    // rootExists.
    const canInit = vi.spyOn(host, 'canInit');
    const init = vi.spyOn(host, 'init');
    startSessionEffect(initPopupEffect, sessionState(), [{ provide: CORE_POPUP_HOST, useValue: host }]);
    vi.advanceTimersByTime(0);
    expect(canInit).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2 * POPUP_HOST_POLL_MS);
    expect(init).not.toHaveBeenCalled();
    host.rootExists = true;
    vi.advanceTimersByTime(POPUP_HOST_POLL_MS);
    vi.advanceTimersByTime(10 * POPUP_HOST_POLL_MS);
    expect(init).toHaveBeenCalledTimes(1);
    // The looks at 0, 500 and 1000 ms fail and the one at 1500 ms succeeds, which makes four; the
    // ten further periods add none.
    expect(canInit).toHaveBeenCalledTimes(4);
  });
});
