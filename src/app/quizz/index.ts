// The quizz as the rest of the app sees it; its pages load lazily through the page-module routes.
export { QuizzModule } from './quizz.module';
export { QUIZZ_PAGE_MODULE } from './quizz.page-module';
