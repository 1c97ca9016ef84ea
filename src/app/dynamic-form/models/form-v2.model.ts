import { FormFieldDefinition } from '../server/form-field-definition.model';
import { FormActivity } from './form-activity.model';
import { InvalidField } from './invalid-field.model';
import { QuestionPages } from './question-pages.model';

/** One loaded form with its answer sets. */
export interface FormV2 {
  abspath: string;
  uuid: string;
  title: string;
  image: string;
  color: string;
  canEdit: boolean;
  canRepeat: boolean;
  /** One containing "profile-form" marks a profile form. */
  classId: string;
  currentPage: number;
  invalidFields: InvalidField[];
  /** The server's field definitions, kept unparsed. */
  questions: FormFieldDefinition[];
  activitiesUuid: string[];
  activities: FormActivity[];
  questionPages: QuestionPages;
  canChangeActivity: boolean;
  selectedActivity: FormActivity;
}
