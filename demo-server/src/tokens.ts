import { randomUUID } from 'node:crypto';
import type { Account } from './fixtures.ts';
import { HttpError } from './http.ts';
import { signJwt, verifyJwt } from './jwt.ts';
import type { DemoState } from './state.ts';

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 2 * 60 * 60;

const REFUSALS = {
  missing: 'Authentication required',
  malformed: 'Invalid token',
  signature: 'Invalid token',
  expired: 'Token has expired',
  unknownUser: 'Unknown user',
} as const;

export class TokenService {
  constructor(
    private readonly secret: string,
    private readonly state: DemoState,
  ) {}

  issue(account: Account, nowSeconds = Math.floor(Date.now() / 1000)): string {
    const lifetime = this.state.takeNextTokenLifetime() ?? DEFAULT_TOKEN_LIFETIME_SECONDS;
    // jti keeps two tokens issued within the same second apart: the app treats a new token as a renewal.
    return signJwt(
      { sub: account.meta.uuid, iat: nowSeconds, exp: nowSeconds + lifetime, jti: randomUUID() },
      this.secret,
    );
  }

  /** The account behind `Authorization: basic <jwt>` (any case of "basic"), or a 401. */
  authenticate(header: string | undefined): Account {
    const match = /^basic\s+(\S+)\s*$/i.exec(header ?? '');
    if (!match) throw new HttpError(401, REFUSALS.missing);
    const check = verifyJwt(match[1]!, this.secret);
    if (!check.ok) throw new HttpError(401, REFUSALS[check.reason]);
    const account = this.state.accountByUuid(check.claims.sub);
    if (!account) throw new HttpError(401, REFUSALS.unknownUser);
    return account;
  }
}
