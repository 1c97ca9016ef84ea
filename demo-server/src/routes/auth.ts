/*
 * Signs accounts in by login and password and hands a signed-in account a new token. Both routes
 * issue through ctx.tokens and return the token as iauth. The login route also logs each attempt
 * in ctx.state once the form has been read.
 */
import { HttpError, json } from '../http.ts';
import { signedIn, type Route } from '../router.ts';

export const LOGIN_REFUSED = 'Account and password not matching';

export const authRoutes: Route[] = [
  {
    name: 'login',
    method: 'POST',
    path: '/rest/v2/;login',
    auth: 'none',
    async handle(ctx) {
      const form = await ctx.form();
      const login = form.fields['login'] ?? '';
      const password = form.fields['password'] ?? '';
      const account = ctx.state.accountByLogin(login);
      const ok = account !== undefined && account.password === password;
      // Recorded before the refusals below, so that failed attempts show up as well as successful
      // ones.
      ctx.state.recordLoginAttempt({
        login,
        language: ctx.query.get('language') ?? '',
        fieldNames: form.fieldNames,
        ok,
        at: new Date().toISOString(),
      });
      // Tested before ok, so an empty login or password gets a 400 and not the 401 for a wrong
      // pair.
      if (!login || !password) throw new HttpError(400, 'Login and password are required');
      if (!ok) throw new HttpError(401, LOGIN_REFUSED);
      return json(200, {
        iauth: ctx.tokens.issue(account),
        user_id: account.userId,
        user_must_change_password: account.mustChangePassword,
        uuid: account.meta.uuid,
      });
    },
  },
  {
    name: 'refreshToken',
    method: 'POST',
    path: '/api/users/me/refresh-token',
    auth: 'required',
    handle(ctx) {
      return json(200, { iauth: ctx.tokens.issue(signedIn(ctx)) });
    },
  },
];
