// The factsheet as the rest of the app sees it; its page loads lazily through the page-module routes.
export { FactsheetModule } from './factsheet.module';
export { FACTSHEET_PAGE_MODULE } from './factsheet.page-module';
