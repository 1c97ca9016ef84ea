import { ConstraintType } from '../../models/constraint-type';
import { QuestionConstraint } from '../../models/question-constraint.model';

export const UNKNOWN_ERROR = 'Unknown error';

/** Error keys answered by the message of one constraint type, used as it stands even when empty. */
const MESSAGE_OF: Record<string, ConstraintType> = {
  maxlength: ConstraintType.MAXLENGTH,
  incorrectMailFormat: ConstraintType.EMAIL,
  incorrectMailFormatWithSymbol: ConstraintType.EMAILWITHSYMBOL,
  pattern: ConstraintType.PATTERN,
  notEqualLength: ConstraintType.LENGTH,
  requiredGroup: ConstraintType.REQUIRED,
};

/** The message shown for one error key of a control, from the question's own constraints. */
export function errorMessageOf(key: string, constraints: QuestionConstraint[]): string {
  if (key === 'min' || key === 'max') {
    const constraint = constraints.find((c) => c.type === key || c.type === ConstraintType.RANGE);
    return constraint ? constraint.errorMessage : UNKNOWN_ERROR;
  }
  if (Object.hasOwn(MESSAGE_OF, key)) {
    const constraint = constraints.find((c) => c.type === MESSAGE_OF[key]);
    return constraint ? constraint.errorMessage : UNKNOWN_ERROR;
  }
  const constraint = constraints.find((c) => c.type === key);
  return constraint?.errorMessage || UNKNOWN_ERROR;
}
