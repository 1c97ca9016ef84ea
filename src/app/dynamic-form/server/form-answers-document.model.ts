/** One stored answer: `uuid` is the field name. */
export interface AnswerItem {
  uuid?: string;
  value?: unknown;
}

/** Reply of GET of one answer set. */
export interface FormAnswersDocument {
  meta?: { uuid?: string; mtime?: string };
  items?: AnswerItem[];
}
