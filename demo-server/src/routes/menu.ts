/*
 * Answers the menu request with the menu held in the server's state, passed through withBaseUrl
 * with the request's base URL.
 */
import { withBaseUrl } from '../fixtures.ts';
import { json } from '../http.ts';
import type { Route } from '../router.ts';

export const menuRoutes: Route[] = [
  {
    name: 'menu',
    method: 'GET',
    path: '/rest/v2/;menu',
    auth: 'required',
    handle(ctx) {
      return json(200, withBaseUrl(ctx.state.menu, ctx.baseUrl));
    },
  },
];
