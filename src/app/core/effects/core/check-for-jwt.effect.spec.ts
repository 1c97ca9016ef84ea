/*
 * Tests the token watch on a fake clock that starts at START_MS. setUp puts a login in the
 * session, starts the effect and lets the first look happen; the tests then move time, resume the
 * app or patch the login and read the verdict actions. The watch runs on without end, so each test
 * unsubscribes itself.
 */
import { LoginInfo } from '../../models';
import { PLATFORM_PORT } from '../../platform/platform.port';
import { JwtHasExpired, JwtIsValid, JwtWillExpire } from '../../state/core.actions';
import { fakeJwt } from '../../../../testing/fake-jwt';
import { FakePlatform } from '../../../../testing/fake-platform';
import { LOGIN, sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { checkForJwtEffect, TOKEN_WATCH_PERIOD_MS } from './check-for-jwt.effect';

const START_MS = 1_700_000_000_000;
/**
 * The exp claim counts seconds while the clock counts milliseconds, hence the division. A negative
 * argument gives a token that has already run out.
 */
const expiringIn = (seconds: number): LoginInfo => ({ ...LOGIN, iAuth: fakeJwt({ exp: START_MS / 1000 + seconds }) });

function setUp(login: LoginInfo | undefined) {
  const platform = new FakePlatform();
  const running = startSessionEffect(checkForJwtEffect, sessionState({ login }), [
    { provide: PLATFORM_PORT, useValue: platform },
  ]);
  // Even a timer with a delay of 0 fires only when the fake clock is advanced.
  vi.advanceTimersByTime(0);
  return { ...running, platform };
}

describe('checkForJwtEffect', () => {
  beforeEach(() => vi.useFakeTimers({ now: START_MS }));
  afterEach(() => vi.useRealTimers());

  it('looks at once and every 30 s, as the token runs out', () => {
    // The token lasts 360 s. At 0 and 30 s there are 360 and 330 s left, still valid; at 90 s
    // there are 270 s left, which counts as expiring; at 390 s it ran out 30 s ago.
    const { results, subscription } = setUp(expiringIn(6 * 60));
    expect(results).toEqual([new JwtIsValid()]);
    vi.advanceTimersByTime(TOKEN_WATCH_PERIOD_MS);
    expect(results).toEqual([new JwtIsValid(), new JwtIsValid()]);
    vi.advanceTimersByTime(2 * TOKEN_WATCH_PERIOD_MS);
    expect(results.slice(-1)).toEqual([new JwtWillExpire()]);
    vi.advanceTimersByTime(10 * TOKEN_WATCH_PERIOD_MS);
    expect(results.slice(-1)).toEqual([new JwtHasExpired()]);
    subscription.unsubscribe();
  });

  it('looks again when the app comes back to the foreground', () => {
    const { results, platform, subscription } = setUp(expiringIn(4 * 60));
    // Moving the system time runs no timers, so the second verdict can come only from the resume
    // below.
    vi.setSystemTime(START_MS + 5 * 60_000);
    platform.resume$.next();
    expect(results).toEqual([new JwtWillExpire(), new JwtHasExpired()]);
    subscription.unsubscribe();
  });

  it.each<[string, LoginInfo | undefined]>([
    ['no login', undefined],
    ['an empty token', { ...LOGIN, iAuth: '' }],
  ])('skips the looks while there is %s, and goes on once a token comes', (_, login) => {
    const { results, patchCore, subscription } = setUp(login);
    vi.advanceTimersByTime(TOKEN_WATCH_PERIOD_MS);
    expect(results).toEqual([]);
    // The looks at 0 and 30 s found no token and emitted nothing; the one at 60 s picks up the
    // patched login.
    patchCore({ login: expiringIn(-1) });
    vi.advanceTimersByTime(TOKEN_WATCH_PERIOD_MS);
    expect(results).toEqual([new JwtHasExpired()]);
    subscription.unsubscribe();
  });
});
