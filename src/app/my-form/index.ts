// The form filling as the rest of the app sees it; its page loads lazily through the routes.
export { MyFormModule } from './my-form.module';
export { MY_FORM_ROUTES } from './my-form.page-module';
