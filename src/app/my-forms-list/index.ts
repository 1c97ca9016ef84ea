// The forms list as the rest of the app sees it; its page loads lazily through the feature's routes.
export { MY_FORMS_LIST_PAGE_MODULE, MY_FORMS_LIST_ROUTES, MyFormsListModule } from './my-forms-list.routes';
