/*
 * Pins `mayCarryCredentials` in two ways. A table fixes the answer for chosen addresses, and a
 * property test compares the function with `byParsing`, which takes each decision from the URL
 * parser and so has neither the prefix shortcut nor the remembered origin. Random addresses come
 * from joining `PIECES` with short random strings, so the shortcut meets hosts, ports and
 * separators in odd orders.
 */
import fc from 'fast-check';
import { mayCarryCredentials } from './credential-origin';

/** The rule read straight from the URL parser, without shortcuts; a relative address has no origin. */
function byParsing(requestUrl: string, instanceUrl: string): boolean {
  let instance: URL;
  try {
    instance = new URL(instanceUrl);
  } catch {
    return false;
  }
  const local = instance.hostname === 'localhost' || instance.hostname === '127.0.0.1';
  if (!(instance.protocol === 'https:' || (instance.protocol === 'http:' && local))) return false;
  try {
    return new URL(requestUrl).origin === instance.origin;
  } catch {
    return false;
  }
}

const INSTANCES = [
  'https://programme.example',
  'https://programme.example:8443/base',
  'HTTPS://Programme.Example/',
  'http://localhost:3100',
  'http://127.0.0.1',
  'http://programme.example',
  'ftp://programme.example',
  'not a url',
  '',
];

const PIECES = [
  'https://programme.example',
  'https://programme.example:8443',
  'http://localhost:3100',
  'http://127.0.0.1',
  'https://programme.example.evil.example',
  'http://programme.example',
  '/',
  '//',
  '@',
  'evil.example',
  ':443',
  '\\',
  '\t',
  ' ',
  '?',
  '#',
  '..',
  'api/users',
  '%2F',
];

describe('mayCarryCredentials', () => {
  it.each<[string, string, boolean]>([
    ['https://programme.example/api/users/me', 'https://programme.example', true],
    ['https://programme.example:443/x', 'https://programme.example', true],
    ['https://programme.example@evil.example/x', 'https://programme.example', false],
    ['https://programme.example.evil.example/x', 'https://programme.example', false],
    ['//evil.example/x', 'https://programme.example', false],
    ['http://programme.example/x', 'https://programme.example', false],
    ['http://localhost:3100/x', 'http://localhost:3100', true],
    ['http://programme.example/x', 'http://programme.example', false],
    // Still relative: the web view would resolve it on its own origin.
    ['/x', 'http://localhost:3100', false],
    ['./x', 'https://programme.example', false],
    ['https://programme.example/x', '', false],
  ])('%s with instance %s: %s', (url, instance, carried) => {
    expect(mayCarryCredentials(url, instance)).toBe(carried);
  });

  it('agrees with the URL parser on any address, the instance changing in between', () => {
    // `tokenOrigin` remembers its last instance across runs, so switching instances at random
    // would expose a stale origin.
    fc.assert(
      fc.property(
        fc.constantFrom(...INSTANCES),
        fc.array(fc.oneof(fc.constantFrom(...PIECES), fc.string({ maxLength: 4 })), { maxLength: 5 }),
        (instance, pieces) => {
          const url = pieces.join('');
          expect(mayCarryCredentials(url, instance)).toBe(byParsing(url, instance));
        },
      ),
      { numRuns: 2000 },
    );
  });
});
