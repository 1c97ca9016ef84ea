import { jwtDecode } from 'jwt-decode';

export type TokenState = 'expired' | 'expiring' | 'valid';

/** Minutes left under which the patient is offered to stay connected. */
export const EXPIRY_WARNING_MINUTES = 5;

/** The token's `exp` claim in seconds; none when the token has none or cannot be read. */
export function tokenExpiry(token: string): number | undefined {
  try {
    const exp = jwtDecode<{ exp?: unknown }>(token).exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where the token stands at `nowMs`. A token whose expiry cannot be read counts as valid: the server still
 * refuses it if it has expired, and that refusal ends the sign-in.
 */
export function tokenState(token: string, nowMs: number): TokenState {
  const exp = tokenExpiry(token);
  if (exp === undefined) return 'valid';
  const minutesLeft = Math.round(exp - nowMs / 1000) / 60;
  if (minutesLeft < 0) return 'expired';
  return minutesLeft < EXPIRY_WARNING_MINUTES ? 'expiring' : 'valid';
}
