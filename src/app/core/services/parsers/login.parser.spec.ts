/*
 * Covers the login parser and the token check that runs on its result: first the defaults and the
 * full record, then the user id conversions, then which iauth values count as usable.
 */
import { hasUsableToken, parseLoginInfo } from './login.parser';

describe('parseLoginInfo', () => {
  it('gives every field its default for an empty reply', () => {
    expect(parseLoginInfo({})).toEqual({ iAuth: '', userId: 0, userMustChangePassword: false, uuid: '' });
    expect(parseLoginInfo(null)).toEqual({ iAuth: '', userId: 0, userMustChangePassword: false, uuid: '' });
  });

  it('reads a full reply', () => {
    expect(parseLoginInfo({ iauth: 'jwt', user_id: 42, user_must_change_password: true, uuid: 'u-1' })).toEqual({
      iAuth: 'jwt',
      userId: 42,
      userMustChangePassword: true,
      uuid: 'u-1',
    });
  });

  // The id is parsed up to the first non-digit, so '42abc' gives 42, while 'abc' gives NaN and
  // ends as 0. A result of 0 therefore does not tell a missing id from a sent '0'.
  it.each([
    ['"42"', '42', 42],
    ['42', 42, 42],
    ['"42abc"', '42abc', 42],
    ['"abc"', 'abc', 0],
    ['"0"', '0', 0],
    ['absent', undefined, 0],
    ['null', null, 0],
  ])('reads the user id %s as %s', (_, userId, expected) => {
    expect(parseLoginInfo({ user_id: userId }).userId).toBe(expected);
  });
});

// Each reply passes through parseLoginInfo first, so an object as iauth or an array as reply
// reaches the check as '', which fails the pattern's demand for at least one character.
describe('hasUsableToken', () => {
  it.each([
    ['a token', { iauth: 'eyJhbGciOiJIUzI1NiJ9.e30.sig' }, true],
    ['no iauth', {}, false],
    ['an empty iauth', { iauth: '' }, false],
    ['an iauth that is no text', { iauth: { token: 'x' } }, false],
    ['an iauth with a line break', { iauth: 'abc\r\nX-Other: 1' }, false],
    ['an iauth with spaces', { iauth: ' ' }, false],
    ['an array reply', ['abc'], false],
  ])('%s', (_, reply, usable) => {
    expect(hasUsableToken(parseLoginInfo(reply))).toBe(usable);
  });
});
