/*
 * Joins the route tables of the areas into one flat list. The areas' own arrays are spread first,
 * in the order written here. The admin routes come from a function instead of an array, because
 * they are built from the names of the routes listed before them.
 */
import type { Route } from '../router.ts';
import { accountRoutes } from './account.ts';
import { adminRoutes } from './admin.ts';
import { analyticsRoutes } from './analytics.ts';
import { authRoutes } from './auth.ts';
import { bodySchemaRoutes } from './body-schemas.ts';
import { contentRoutes } from './content.ts';
import { formsRoutes } from './forms.ts';
import { instanceRoutes } from './instance.ts';
import { menuRoutes } from './menu.ts';
import { messagesRoutes } from './messages.ts';
import { myMeasuresRoutes } from './my-measures.ts';
import { onboardingRoutes } from './onboarding.ts';
import { partnerRoutes } from './partner.ts';
import { photoRoutes } from './photos.ts';
import { quizzesRoutes } from './quizzes.ts';
import { remindersRoutes } from './reminders.ts';
import { takeMeasureRoutes } from './take-measure.ts';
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
    ...contentRoutes,
    ...partnerRoutes,
    ...onboardingRoutes,
    ...bodySchemaRoutes,
    ...quizzesRoutes,
    ...messagesRoutes,
    ...accountRoutes,
    ...remindersRoutes,
    ...takeMeasureRoutes,
    ...myMeasuresRoutes,
  ];
  // The names passed are those of the app routes alone: the admin routes do not exist yet at this
  // point, so their own names are not among them.
  return [...app, ...adminRoutes(app.map((r) => r.name))];
}
