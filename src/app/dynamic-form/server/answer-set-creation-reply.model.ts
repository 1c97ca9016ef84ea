/** Reply of the POST that creates an answer set: `location` holds "answers/" and the new id. */
export interface AnswerSetCreationReply {
  location?: string;
}
