import { json } from '../http.ts';
import type { Route } from '../router.ts';

export const instanceRoutes: Route[] = [
  {
    // Read with a token inside the menu load, and without one when the patient picks an instance.
    name: 'instanceInfo',
    method: 'GET',
    path: '/rest/v2/;instance_info',
    auth: 'optional',
    handle(ctx) {
      return json(200, ctx.state.instanceInfo);
    },
  },
];
