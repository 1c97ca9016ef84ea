// The forms list as the rest of the app sees it; its page loads lazily through the routes.
export { MY_FORMS_LIST_ROUTES } from './my-forms-list-routes';
export { MyFormsListModule } from './my-forms-list.module';
