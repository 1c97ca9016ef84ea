import { BODY_SCHEMA_PAGE_MODULE } from './body-schema';
import { CATEGORY_PAGE_MODULE } from './category';
import { PageModule } from './core';
import { EVENTS_PAGE_MODULE } from './events';
import { FACTSHEET_PAGE_MODULE } from './factsheet';
import { INSTANCE_PAGE_MODULE } from './instance';
import { MESSAGES_PAGE_MODULE } from './messages';
import { MY_ACCOUNT_PAGE_MODULE } from './my-account';
import { MY_FORM_PAGE_MODULE } from './my-form';
import { MY_FORMS_LIST_PAGE_MODULE } from './my-forms-list';
import { MY_MEASURES_PAGE_MODULE } from './my-measures';
import { ONBOARDING_PAGE_MODULE } from './onboarding';
import { QUIZZ_PAGE_MODULE } from './quizz';
import { TAKE_MEASURE_PAGE_MODULE } from './take-measure';
import { TIMELINE_PAGE_MODULE } from './timeline';

/** The page-module registry: route indexes are positions in `routes`. Features attach their pages to these paths. */
export const PAGE_MODULES: PageModule[] = [
  ONBOARDING_PAGE_MODULE,
  CATEGORY_PAGE_MODULE,
  MY_FORMS_LIST_PAGE_MODULE,
  INSTANCE_PAGE_MODULE,
  TIMELINE_PAGE_MODULE,
  FACTSHEET_PAGE_MODULE,
  MESSAGES_PAGE_MODULE,
  MY_FORM_PAGE_MODULE,
  MY_ACCOUNT_PAGE_MODULE,
  QUIZZ_PAGE_MODULE,
  MY_MEASURES_PAGE_MODULE,
  BODY_SCHEMA_PAGE_MODULE,
  TAKE_MEASURE_PAGE_MODULE,
  EVENTS_PAGE_MODULE,
];
