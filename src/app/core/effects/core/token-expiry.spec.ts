/*
 * Checks tokenState against a fixed clock, with tokens whose exp lies a given number of seconds
 * from it. The cases sit around the two limits, zero and five minutes; the last four have no
 * usable exp.
 */
import { fakeJwt } from '../../../../testing/fake-jwt';
import { tokenState } from './token-expiry';

const NOW_MS = 1_700_000_000_000;
const inSeconds = (seconds: number) => fakeJwt({ exp: NOW_MS / 1000 + seconds });

describe('tokenState', () => {
  // The time left is rounded to whole seconds first: -0.6 becomes -1 and is expired, while 0.4
  // becomes 0, which is not below zero.
  it.each([
    ['expires in 10 minutes', inSeconds(600), 'valid'],
    ['expires in exactly 5 minutes', inSeconds(300), 'valid'],
    ['expires in 4 minutes', inSeconds(240), 'expiring'],
    ['expires in 0.4 s (rounded to now)', inSeconds(0.4), 'expiring'],
    ['expired 0.6 s ago (rounded to a second ago)', inSeconds(-0.6), 'expired'],
    ['expired a minute ago', inSeconds(-60), 'expired'],
    ['has no exp', fakeJwt({ sub: 'user' }), 'valid'],
    ['has a text exp', fakeJwt({ exp: 'soon' }), 'valid'],
    ['is not a token', 'not-a-jwt', 'valid'],
    ['has an unreadable payload', 'header.%%%.signature', 'valid'],
  ])('a token that %s is %s', (_, token, state) => {
    expect(tokenState(token, NOW_MS)).toBe(state);
  });
});
