import { QuestionPages } from '../models/question-pages.model';
import type { QuestionBase } from '../questions/question-base';

/**
 * Pages from the questions' page numbers, in form order among equal numbers: a question on the last page's
 * number joins it, any other opens a new page.
 */
export function groupIntoPages(questions: QuestionBase[]): QuestionPages {
  const sorted = [...questions].sort((a, b) => a.page - b.page);
  const pages: QuestionPages = [[]];
  for (const question of sorted) {
    if (question.page === pages.length - 1) pages[pages.length - 1]!.push(question);
    else pages.push([question]);
  }
  return pages;
}
