// The form filling as the rest of the app sees it; its page loads lazily through the feature's routes.
export { MY_FORM_PAGE_MODULE, MY_FORM_ROUTES, MyFormModule } from './my-form.routes';
