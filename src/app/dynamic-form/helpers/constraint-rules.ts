import { ConstraintType } from '../models/constraint-type';
import { QuestionConstraint } from '../models/question-constraint.model';
import { FieldConstraint, FormFieldDefinition } from '../server/form-field-definition.model';
import { toNumberOrUndefined } from './numbers';

/** A lower bound is given when it is a number or a numeric text (negatives included); null and "" count as 0. */
function hasMin(constraint: FieldConstraint): boolean {
  const { min } = constraint;
  return min === null || min === '' || toNumberOrUndefined(min) !== undefined;
}

/** An upper bound of 0 or below is a real bound too. */
function hasMax(constraint: FieldConstraint): boolean {
  return toNumberOrUndefined(constraint.max) !== undefined;
}

function ruleOf(
  constraint: FieldConstraint,
  serverType: string | undefined,
  invalidValue: string,
): QuestionConstraint | undefined {
  const message = constraint.message ?? '';
  const min = toNumberOrUndefined(constraint.min);
  const max = toNumberOrUndefined(constraint.max);
  if (constraint.required) return { type: ConstraintType.REQUIRED, errorMessage: message };
  if (hasMin(constraint) && hasMax(constraint)) return { type: ConstraintType.RANGE, min, max, errorMessage: message };
  // A format field's other constraints all become its format rule.
  if (serverType === 'email') return { type: ConstraintType.EMAIL, errorMessage: invalidValue };
  if (serverType === 'decimal') return { type: ConstraintType.PATTERN, errorMessage: invalidValue };
  if (serverType === 'emailwithsymbol') return { type: ConstraintType.EMAILWITHSYMBOL, errorMessage: invalidValue };
  if (hasMin(constraint)) return { type: ConstraintType.RANGE, min, errorMessage: message };
  if (hasMax(constraint)) return { type: ConstraintType.RANGE, max, errorMessage: message };
  if (constraint.max_length) {
    return { type: ConstraintType.MAXLENGTH, max: toNumberOrUndefined(constraint.max_length), errorMessage: message };
  }
  if (constraint.length) {
    return { type: ConstraintType.LENGTH, length: toNumberOrUndefined(constraint.length), errorMessage: message };
  }
  return undefined;
}

function withoutUnset(rule: QuestionConstraint): QuestionConstraint {
  return Object.fromEntries(Object.entries(rule).filter(([, v]) => v !== undefined)) as unknown as QuestionConstraint;
}

/** One rule per server constraint, the first that applies, in constraint order. */
export function constraintRulesOf(field: FormFieldDefinition, invalidValue: string): QuestionConstraint[] {
  const constraints = Array.isArray(field.constraints) ? field.constraints : [];
  return constraints
    .filter((c): c is FieldConstraint => !!c && typeof c === 'object')
    .map((c) => ruleOf(c, field.type, invalidValue))
    .filter((rule): rule is QuestionConstraint => rule !== undefined)
    .map(withoutUnset);
}

/** The first numeric bound of that side among the constraints; 0 and negatives are bounds. */
export function boundOf(field: FormFieldDefinition, side: 'min' | 'max'): number | undefined {
  const constraints = Array.isArray(field.constraints) ? field.constraints : [];
  for (const constraint of constraints) {
    const bound = toNumberOrUndefined(constraint?.[side]);
    if (bound !== undefined) return bound;
  }
  return undefined;
}
