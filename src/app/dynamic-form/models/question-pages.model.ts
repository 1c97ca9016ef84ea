import type { QuestionBase } from '../questions/question-base';

/** The questions of one form, page by page, in form order. */
export type QuestionPages = QuestionBase[][];
