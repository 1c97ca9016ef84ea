import { parseForm } from '../body.ts';
import { empty, type Reply } from '../http.ts';
import type { RequestContext, Route } from '../router.ts';

// The collector posts its hits as URL-encoded text (often with a text/plain type) or sends them in the query.
async function collect(ctx: RequestContext): Promise<Reply> {
  const params = Object.fromEntries(ctx.query);
  if (ctx.method === 'POST') {
    Object.assign(params, parseForm(await ctx.rawBody(), ctx.req.headers['content-type']).fields);
  }
  ctx.state.recordAnalyticsHit({ method: ctx.method, receivedAt: new Date().toISOString(), params });
  return empty(200);
}

export const analyticsRoutes: Route[] = [
  { name: 'collect', method: 'POST', path: '/collect', auth: 'none', handle: collect },
  { name: 'collectGet', method: 'GET', path: '/collect', auth: 'none', handle: collect },
];
