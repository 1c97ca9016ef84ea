// The category as the rest of the app sees it; its page loads lazily through the feature's routes.
export { CATEGORY_PAGE_MODULE, CATEGORY_ROUTES, CategoryModule } from './category.routes';
