// The factsheet as the rest of the app sees it; its page loads lazily through the feature's routes.
export { FACTSHEET_PAGE_MODULE, FACTSHEET_ROUTES, FactsheetModule } from './factsheet.routes';
