/** Reply of GET of a form's answer sets, most recently changed first. */
export interface AnswerSetList {
  items?: { uuid?: string }[];
}
