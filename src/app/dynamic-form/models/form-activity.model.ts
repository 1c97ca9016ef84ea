import { FormResponses } from './form-responses.model';

/** One answer set of a form. */
export interface FormActivity {
  /** Unset until a new set is created on the server. */
  uuid?: string;
  /** Time of the last change, as the server wrote it. */
  date?: string;
  readonly: boolean;
  responses: FormResponses;
  /** Only on the read-only placeholder of a form that cannot repeat and has no answers. */
  hideSelector?: boolean;
}
