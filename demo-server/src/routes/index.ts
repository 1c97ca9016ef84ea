import type { Route } from '../router.ts';
import { adminRoutes } from './admin.ts';
import { analyticsRoutes } from './analytics.ts';
import { authRoutes } from './auth.ts';
import { formsRoutes } from './forms.ts';
import { instanceRoutes } from './instance.ts';
import { menuRoutes } from './menu.ts';
import { myMeasuresRoutes } from './my-measures.ts';
import { onboardingRoutes } from './onboarding.ts';
import { partnerRoutes } from './partner.ts';
import { photoRoutes } from './photos.ts';
import { timelineRoutes } from './timeline.ts';
import { userRoutes } from './users.ts';

/** Every route of the server; a new area adds its file here. */
export function allRoutes(): Route[] {
  const app = [
    ...authRoutes,
    ...userRoutes,
    ...menuRoutes,
    ...instanceRoutes,
    ...analyticsRoutes,
    ...formsRoutes,
    ...photoRoutes,
    ...timelineRoutes,
    ...partnerRoutes,
    ...onboardingRoutes,
    ...myMeasuresRoutes,
  ];
  return [...app, ...adminRoutes(app.map((r) => r.name))];
}
