// The quizz as the rest of the app sees it; its pages load lazily through the feature's routes.
export { QUIZZ_PAGE_MODULE, QUIZZ_ROUTES, QuizzModule } from './quizz.routes';
