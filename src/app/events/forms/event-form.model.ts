import { FormResponses, QuestionPages } from '../../dynamic-form';
import { EventCategory } from '../models';

/** What the reminder pages show: the one-page form and its first answers, keyed by question. */
export interface EventForm {
  responses: FormResponses;
  questionPages: QuestionPages;
  /** The categories the form was built from. */
  categories: EventCategory[];
}
