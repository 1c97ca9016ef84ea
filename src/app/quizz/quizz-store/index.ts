export * from './quizz.actions';
export * from './quizz-manager';
export * from './quizz.selectors';
export * from './quizz.state';
export * from './quizz.reducer';
