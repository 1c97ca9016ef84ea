/** The server's validation messages for one question. */
export interface InvalidField {
  questionKey: string;
  messages: string[];
}
