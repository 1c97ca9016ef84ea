/*
 * Answers three requests of a signed-in account: its own meta, a check of its password, and the
 * upload of a push token. Failure counts and tokens live in the shared DemoState, so its reset
 * clears them.
 */
import { HttpError, json } from '../http.ts';
import { signedIn, type Route } from '../router.ts';

/** Wrong answers in a row after which the check reports the account as locked (the app then signs out). */
export const PASSWORD_CHECKS_BEFORE_LOCK = 3;

export const userRoutes: Route[] = [
  {
    name: 'me',
    method: 'GET',
    path: '/api/users/me',
    auth: 'required',
    handle(ctx) {
      return json(200, { meta: signedIn(ctx).meta });
    },
  },
  {
    name: 'verifyPassword',
    method: 'POST',
    path: '/api/users/me/verify_password',
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      const { password } = await ctx.jsonObject();
      const failures = ctx.state.failedPasswordChecks;
      if (password === account.password) {
        // A right answer ends the row: wrong, wrong, right, wrong leaves a count of 1, not 3.
        failures.delete(account.meta.uuid);
        return json(200, {});
      }
      // Counts are per user uuid, not per token. Three misses store 1, 2 and 3; the third and
      // later ones add locked to the 403.
      const count = (failures.get(account.meta.uuid) ?? 0) + 1;
      failures.set(account.meta.uuid, count);
      if (count >= PASSWORD_CHECKS_BEFORE_LOCK) throw new HttpError(403, 'Account locked', { locked: true });
      throw new HttpError(403, 'Wrong password');
    },
  },
  {
    name: 'firebaseTokens',
    method: 'POST',
    path: '/api/users/me/firebase_tokens',
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      const { fcm, label } = await ctx.jsonObject();
      if (typeof fcm !== 'string' || fcm === '') throw new HttpError(400, 'fcm is required');
      // Only fcm is mandatory: a label that is absent or not text is stored as empty text.
      const record = {
        fcm,
        label: typeof label === 'string' ? label : '',
        userUuid: account.meta.uuid,
        receivedAt: new Date().toISOString(),
      };
      ctx.state.recordPushToken(record);
      return json(201, { fcm: record.fcm, label: record.label });
    },
  },
];
