// The category as the rest of the app sees it; its page loads lazily through the page-module routes.
export { CategoryModule } from './category.module';
export { CATEGORY_PAGE_MODULE } from './category.page-module';
