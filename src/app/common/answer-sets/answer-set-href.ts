/** The part of a content address that names one answer set of it. */
export const ANSWERS_SEGMENT = '/answers/';

/** Whether `href` names one answer set (it holds "/answers/" exactly once) rather than the content. */
export function namesAnswerSet(href: string): boolean {
  return href.split(ANSWERS_SEGMENT).length === 2;
}

/** The content an href belongs to: the part before its first "/answers/" (the whole href when there is none). */
export function contentHrefOf(href: string): string {
  const cut = href.indexOf(ANSWERS_SEGMENT);
  return cut < 0 ? href : href.slice(0, cut);
}

/** Where answer sets of a content are listed and created. */
export function answersCollectionOf(href: string): string {
  return `${href}/answers`;
}
