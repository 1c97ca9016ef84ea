/**
 * Numbers the kinds of resource, as used in a `Resource`'s `type`.
 */
export enum ResourceType {
  BODY_SCHEMA = 0,
  CATEGORY = 1,
  FACTSHEET = 2,
  FORM = 3,
  QUIZZ = 4,
  CHATBOT = 5,
  MEASURE = 6,
}
