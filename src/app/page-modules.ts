import { PageModule, PageModuleID, PageModuleRoute } from './core/models';
import { DepthModuleRouting } from './core/router/depth-module-routing';

const paths = (...names: string[]): PageModuleRoute[] => names.map((path) => ({ path }));
const depth = (path: string): PageModuleRoute[] => DepthModuleRouting.generateDepthModuleRoutes(path);

/** The page-module registry: route indexes are positions in `routes`. Features attach their pages to these paths. */
export const PAGE_MODULES: PageModule[] = [
  {
    ID: PageModuleID.ONBOARDING,
    routes: paths(
      'onboarding-email',
      'onboarding-password',
      'onboarding-password-forgotten',
      'onboarding-password-reset',
      'onboarding-password-changed',
      'onboarding-birthdate',
      'onboarding-password-reset-birthdate',
      'onboarding-steps',
      'onboarding-details-tos',
    ),
  },
  { ID: PageModuleID.CATEGORY, routes: depth('category') },
  {
    ID: PageModuleID.MY_FORMS_LIST,
    i18nLabel: 'MODULES.MY_FORMS_LIST',
    icon: 'list',
    leftMenuAvailableForPages: [0],
    routes: paths('my-forms-list'),
  },
  { ID: PageModuleID.INSTANCE, routes: paths('instance') },
  { ID: PageModuleID.TIMELINE, leftMenuAvailableForPages: [0], routes: paths('timeline') },
  { ID: PageModuleID.FACTSHEET, routes: depth('factsheet') },
  { ID: PageModuleID.MESSAGES, leftMenuAvailableForPages: [0], routes: paths('discussions', 'discussion', 'contacts') },
  { ID: PageModuleID.MY_FORM, routes: depth('my-form') },
  {
    ID: PageModuleID.MY_ACCOUNT,
    leftMenuAvailableForPages: [0, 1],
    routes: paths('my-account', 'my-account-tos', 'my-account-tos-details', 'my-account-password', 'my-change-email'),
  },
  { ID: PageModuleID.QUIZZ, routes: depth('quizz') },
  {
    ID: PageModuleID.MY_MEASURES,
    leftMenuAvailableForPages: [0],
    routes: paths('my-measures', 'my-measures-line-chart', 'my-measures-chart'),
  },
  {
    ID: PageModuleID.BODY_SCHEMA,
    routes: paths('body-schema', 'body-schema-details', 'body-schema-mouth', 'body-schema-pelvic'),
  },
  {
    ID: PageModuleID.TAKE_MEASURE,
    leftMenuAvailableForPages: [0],
    routes: paths('take-measure-list', 'take-measure-manual', 'download-app'),
  },
  {
    ID: PageModuleID.EVENTS,
    leftMenuAvailableForPages: [0],
    routes: paths('events-list', 'new-event', 'update-event'),
  },
];
