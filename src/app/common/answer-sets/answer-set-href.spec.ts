/*
 * Checks both href helpers against one table of addresses.
 */
import { contentHrefOf, namesAnswerSet } from './answer-set-href';

describe('answer-set hrefs', () => {
  // With two "/answers/" segments an href names no answer set, yet its content still ends before
  // the first. A trailing "/answers" without a slash is not cut.
  it.each([
    ['/api/contents/quizz/qz-1', false, '/api/contents/quizz/qz-1'],
    ['/api/contents/quizz/qz-1/answers/as-1', true, '/api/contents/quizz/qz-1'],
    ['/api/contents/quizz/qz-1/answers/a/answers/b', false, '/api/contents/quizz/qz-1'],
    ['/api/contents/quizz/qz-1/answers', false, '/api/contents/quizz/qz-1/answers'],
    ['', false, ''],
  ])('%s names an answer set: %s; its content is %s', (href, named, content) => {
    expect(namesAnswerSet(href)).toBe(named);
    expect(contentHrefOf(href)).toBe(content);
  });
});
