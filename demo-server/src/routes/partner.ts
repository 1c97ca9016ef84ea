import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURES_DIR } from '../fixtures.ts';
import { HttpError, isPlainObject, json } from '../http.ts';
import type { Route } from '../router.ts';

export const PARTNER_TOKEN_LIFETIME_SECONDS = 3600;

interface ServiceAccount {
  username: string;
  password: string;
}

/** The one service account the stand-in partner service accepts; the demo build is configured with it. */
function serviceAccount(): ServiceAccount {
  const account: unknown = JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'partner-service.json'), 'utf8'));
  if (!isPlainObject(account) || typeof account['username'] !== 'string' || typeof account['password'] !== 'string') {
    throw new Error('Fixture partner-service.json needs a username and a password');
  }
  return { username: account['username'], password: account['password'] };
}

const account = serviceAccount();

/** The partner measuring service's sign-in, which the app calls before it starts the partner app. */
export const partnerRoutes: Route[] = [
  {
    name: 'partnerAuthenticate',
    method: 'POST',
    path: '/api/authenticate',
    auth: 'none',
    async handle(ctx) {
      // The partner service knows nothing of the programme: an instance token has no business here.
      if (ctx.req.headers.authorization !== undefined) throw new HttpError(400, 'No Authorization header expected');
      const { username, password } = await ctx.jsonObject();
      if (username !== account.username || password !== account.password) {
        throw new HttpError(401, 'Bad service credentials');
      }
      return json(200, {
        access_token: `partner-${randomUUID()}`,
        token_type: 'Bearer',
        expires_in: PARTNER_TOKEN_LIFETIME_SECONDS,
      });
    },
  },
];
