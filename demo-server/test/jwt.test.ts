/*
 * Checks verifyJwt against a table of tokens, each row giving a label, the token and either ok or
 * the expected failure reason. Passing NOW as the clock makes the expiry results independent of
 * the day the tests run. The valid token is built first, because the tampered rows are assembled
 * from its parts.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { signJwt, verifyJwt } from '../src/jwt.ts';

const SECRET = 'unit-secret';
const NOW = 1_800_000_000;
const good = signJwt({ sub: 'u-1', exp: NOW + 60 }, SECRET);
const [header, payload, signature] = good.split('.') as [string, string, string];
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The exp limit is exclusive: NOW + 60 passes, while an exp equal to NOW counts as expired.
 */
const cases: [string, string, string][] = [
  ['a token it signed', good, 'ok'],
  ['a changed payload', `${header}.${encode({ sub: 'u-2', exp: NOW + 60 })}.${signature}`, 'signature'],
  ['another key', signJwt({ sub: 'u-1', exp: NOW + 60 }, 'other'), 'signature'],
  ['alg "none"', `${encode({ alg: 'none' })}.${payload}.`, 'malformed'],
  ['alg "none" with the old signature', `${encode({ alg: 'none' })}.${payload}.${signature}`, 'malformed'],
  ['a token past exp', signJwt({ sub: 'u-1', exp: NOW - 1 }, SECRET), 'expired'],
  ['a token expiring this very second', signJwt({ sub: 'u-1', exp: NOW }, SECRET), 'expired'],
  ['two parts', `${header}.${payload}`, 'malformed'],
  ['no exp claim', signJwt({ sub: 'u-1' } as never, SECRET), 'malformed'],
];

for (const [label, token, expected] of cases) {
  it(`verifyJwt: ${label} → ${expected}`, () => {
    const check = verifyJwt(token, SECRET, NOW);
    assert.equal(check.ok ? 'ok' : check.reason, expected);
  });
}
