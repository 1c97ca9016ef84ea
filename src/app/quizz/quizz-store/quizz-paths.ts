/** The results page's route, reached only by the forward navigation after a save. */
export const QUIZZ_RESULTS_PATH = 'quizz-results';
