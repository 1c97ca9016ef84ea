export * from './quizz.model';
