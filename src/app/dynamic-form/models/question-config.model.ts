import { FieldLogic } from '../server/form-field-definition.model';
import { ConditionalRules } from './conditional-rules.model';
import { QuestionConstraint } from './question-constraint.model';
import { QuestionOption } from './question-option.model';

/**
 * The configuration record given to a question's constructor: what the parser makes from a server field,
 * or any subset of it that another feature fills itself.
 */
export interface QuestionConfig {
  key?: string;
  value?: unknown;
  label?: string;
  /** The record type after the parser's renaming; for a text question also its kind ("text", "number"…). */
  type?: string;
  page?: number;
  order?: number;
  display?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  required?: boolean;
  customClasses?: string[];
  conditionalRules?: ConditionalRules;
  constraints?: QuestionConstraint[];
  placeholder?: string;
  infos?: string;
  options?: QuestionOption[];
  /** The server's logic object, as it came. */
  logic?: FieldLogic;
  displayFormat?: string;
  pickerFormat?: string;
  veskDateFormat?: string;
  allowFutureDate?: boolean;
  defaultDate?: string;
  defaultValue?: unknown;
  dualKnobs?: boolean;
  /** Numbers for numeric questions; a date question may take a date text. */
  min?: number | string;
  max?: number | string;
  minIndicative?: number;
  maxIndicative?: number;
  step?: number;
  unit?: string;
  color?: string;
  startIcon?: string;
  endIcon?: string;
  startLabel?: string;
  endLabel?: string;
  displayValue?: unknown;
  useValidatedSlider?: boolean;
  useKey?: boolean;
  src?: string;
  text?: string;
  useLibrary?: boolean;
  okText?: string;
  cancelText?: string;
  doneText?: string;
  hideEmptyResponse?: boolean;
}
