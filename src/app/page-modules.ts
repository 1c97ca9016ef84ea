import { PageModule, PageModuleID, PageModuleRoute } from './core/models';
import { DepthModuleRouting } from './core/router/depth-module-routing';
import { INSTANCE_ROUTES } from './instance/instance.page-module';
import { MY_FORM_ROUTES } from './my-form/my-form.page-module';
import { MY_FORMS_LIST_ROUTES } from './my-forms-list/my-forms-list-routes';
import { MY_MEASURES_PAGE_MODULE } from './my-measures/my-measures.page-module';
import { ONBOARDING_ROUTES } from './onboarding/onboarding.page-module';
import { TIMELINE_PAGE_MODULE } from './timeline/timeline.page-module';

const paths = (...names: string[]): PageModuleRoute[] => names.map((path) => ({ path }));
const depth = (path: string): PageModuleRoute[] => DepthModuleRouting.generateDepthModuleRoutes(path);

/** The page-module registry: route indexes are positions in `routes`. Features attach their pages to these paths. */
export const PAGE_MODULES: PageModule[] = [
  {
    ID: PageModuleID.ONBOARDING,
    routes: ONBOARDING_ROUTES,
  },
  { ID: PageModuleID.CATEGORY, routes: depth('category') },
  {
    ID: PageModuleID.MY_FORMS_LIST,
    i18nLabel: 'MODULES.MY_FORMS_LIST',
    icon: 'list',
    leftMenuAvailableForPages: [0],
    routes: MY_FORMS_LIST_ROUTES,
  },
  { ID: PageModuleID.INSTANCE, routes: INSTANCE_ROUTES },
  TIMELINE_PAGE_MODULE,
  { ID: PageModuleID.FACTSHEET, routes: depth('factsheet') },
  { ID: PageModuleID.MESSAGES, leftMenuAvailableForPages: [0], routes: paths('discussions', 'discussion', 'contacts') },
  { ID: PageModuleID.MY_FORM, routes: MY_FORM_ROUTES },
  {
    ID: PageModuleID.MY_ACCOUNT,
    leftMenuAvailableForPages: [0, 1],
    routes: paths('my-account', 'my-account-tos', 'my-account-tos-details', 'my-account-password', 'my-change-email'),
  },
  { ID: PageModuleID.QUIZZ, routes: depth('quizz') },
  MY_MEASURES_PAGE_MODULE,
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
