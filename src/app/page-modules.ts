import { CATEGORY_PAGE_MODULE } from './category';
import { PageModule, PageModuleID } from './core';
import { BODY_SCHEMA_PAGE_MODULE } from './body-schema';
import { FACTSHEET_PAGE_MODULE } from './factsheet';
import { EVENTS_PAGE_MODULE } from './events';
import { INSTANCE_ROUTES } from './instance';
import { MESSAGES_PAGE_MODULE } from './messages';
import { MY_ACCOUNT_PAGE_MODULE } from './my-account';
import { MY_FORM_ROUTES } from './my-form';
import { MY_FORMS_LIST_ROUTES } from './my-forms-list';
import { MY_MEASURES_PAGE_MODULE } from './my-measures';
import { ONBOARDING_ROUTES } from './onboarding';
import { QUIZZ_PAGE_MODULE } from './quizz';
import { TAKE_MEASURE_ROUTES } from './take-measure';
import { TIMELINE_PAGE_MODULE } from './timeline';

/** The page-module registry: route indexes are positions in `routes`. Features attach their pages to these paths. */
export const PAGE_MODULES: PageModule[] = [
  {
    ID: PageModuleID.ONBOARDING,
    routes: ONBOARDING_ROUTES,
  },
  CATEGORY_PAGE_MODULE,
  {
    ID: PageModuleID.MY_FORMS_LIST,
    i18nLabel: 'MODULES.MY_FORMS_LIST',
    icon: 'list',
    leftMenuAvailableForPages: [0],
    routes: MY_FORMS_LIST_ROUTES,
  },
  { ID: PageModuleID.INSTANCE, routes: INSTANCE_ROUTES },
  TIMELINE_PAGE_MODULE,
  FACTSHEET_PAGE_MODULE,
  MESSAGES_PAGE_MODULE,
  { ID: PageModuleID.MY_FORM, routes: MY_FORM_ROUTES },
  MY_ACCOUNT_PAGE_MODULE,
  QUIZZ_PAGE_MODULE,
  MY_MEASURES_PAGE_MODULE,
  BODY_SCHEMA_PAGE_MODULE,
  {
    ID: PageModuleID.TAKE_MEASURE,
    leftMenuAvailableForPages: [0],
    routes: TAKE_MEASURE_ROUTES,
  },
  EVENTS_PAGE_MODULE,
];
