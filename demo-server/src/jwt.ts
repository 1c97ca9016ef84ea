/*
 * Issues and checks compact JWTs signed with HMAC-SHA256. `verifyJwt` reports a refusal as a
 * result with a reason instead of throwing, and goes in a fixed order: shape, algorithm,
 * signature, claims, expiry.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { isPlainObject } from './http.ts';

/**
 * `exp` is in seconds since the epoch, as `verifyJwt` compares it with `Date.now() / 1000`.
 */
export interface JwtClaims {
  sub: string;
  exp: number;
  iat?: number;
  [claim: string]: unknown;
}

export type JwtCheck = { ok: true; claims: JwtClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function sign(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const input = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${sign(input, secret).toString('base64url')}`;
}

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

export function verifyJwt(token: string, secret: string, nowSeconds = Date.now() / 1000): JwtCheck {
  const parts = token.split('.');
  // `Buffer.from` skips characters outside the alphabet, so they have to be refused here; padding
  // and empty parts fail too.
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]+$/.test(p))) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts as [string, string, string];

  // Only our own algorithm: a token that names another one (or "none") is refused before any check.
  const head = decodePart(header);
  if (!isPlainObject(head) || head['alg'] !== 'HS256') return { ok: false, reason: 'malformed' };

  const expected = sign(`${header}.${payload}`, secret);
  const given = Buffer.from(signature, 'base64url');
  // `timingSafeEqual` throws on unequal lengths, hence the length comparison first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'signature' };

  const claims = decodePart(payload);
  if (!isPlainObject(claims) || typeof claims['sub'] !== 'string' || typeof claims['exp'] !== 'number') {
    return { ok: false, reason: 'malformed' };
  }
  // The expiry second itself is already too late: with `exp` 1000, a time of 999.5 passes and 1000
  // does not.
  if (claims['exp'] <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, claims: claims as JwtClaims };
}
