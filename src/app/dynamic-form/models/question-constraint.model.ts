import { ConstraintType } from './constraint-type';

/** One validation rule; `min`, `max`, `value` and `length` are set as the type needs them. */
export interface QuestionConstraint {
  type: ConstraintType;
  errorMessage: string;
  min?: number;
  max?: number;
  value?: number | string;
  length?: number;
}
