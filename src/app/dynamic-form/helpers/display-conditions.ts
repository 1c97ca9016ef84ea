import { ComparisonOperator } from '../models/comparison-operator';
import { ConditionalRules, ParentQuestionCondition } from '../models/conditional-rules.model';
import { FormResponses } from '../models/form-responses.model';
import { FieldCheck, FormFieldDefinition } from '../server/form-field-definition.model';
import { isDecimalText } from './numbers';

const OPERATORS: Record<string, ComparisonOperator> = {
  equals: ComparisonOperator.eq,
  diff: ComparisonOperator.neq,
  inf: ComparisonOperator.lt,
  infequals: ComparisonOperator.lte,
  sup: ComparisonOperator.gt,
  supequals: ComparisonOperator.gte,
};

function checksOf(field: FormFieldDefinition): FieldCheck[] {
  const checks = field.logic?.checks;
  return Array.isArray(checks) ? checks.filter((c) => !!c && typeof c === 'object') : [];
}

/** Hidden at first only when the field has checks and its action is "show". */
export function initialDisplayOf(field: FormFieldDefinition): boolean {
  return !(checksOf(field).length > 0 && field.logic?.action === 'show');
}

function valuesOf(option: unknown): (string | number)[] {
  // A check without a value can never hold.
  if (option === null || option === undefined) return [];
  return Array.isArray(option) ? [...option] : [String(option)];
}

export function conditionalRulesOf(field: FormFieldDefinition): ConditionalRules {
  const checks = checksOf(field);
  if (checks.length === 0) return { isConditionnal: false, hasMultipleParentQuestions: false, parentQuestions: [] };
  return {
    isConditionnal: true,
    hasMultipleParentQuestions: field.logic?.conditional === 'all',
    parentQuestions: checks.map((check) => {
      const condition: ParentQuestionCondition = {
        name: check.field ?? '',
        valuesToBeTruthy: valuesOf(check.option),
        hasMultipleValuesToSatisfy: check.condition === 'all',
      };
      const operator = check.condition !== undefined ? OPERATORS[check.condition] : undefined;
      if (operator !== undefined) condition.comparisonOperator = operator;
      return condition;
    }),
  };
}

/** List answers read as the positions of their ticked entries, with every false-like element removed. */
export function convertListAnswers(answers: FormResponses | null | undefined): FormResponses {
  const converted: FormResponses = {};
  for (const [key, answer] of Object.entries(answers ?? {})) {
    converted[key] = Array.isArray(answer)
      ? answer.map((element, index) => (element === true ? String(index) : element)).filter((element) => !!element)
      : answer;
  }
  return converted;
}

/** Reading for comparisons: decimal texts, "" and null as 0, booleans as 1 and 0; anything else NaN. */
export function readAsNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === '' || value === null || value === false) return 0;
  if (value === true) return 1;
  if (typeof value === 'string' && isDecimalText(value)) return Number(value);
  return NaN;
}

function compare(answer: unknown, expected: string | number, operator: ComparisonOperator): boolean {
  const a = readAsNumber(answer);
  const v = readAsNumber(expected);
  switch (operator) {
    case ComparisonOperator.eq:
      return Number.isNaN(v) ? answer === expected : a === v;
    case ComparisonOperator.neq:
      return a !== v;
    case ComparisonOperator.lt:
      return a < v;
    case ComparisonOperator.lte:
      return a <= v;
    case ComparisonOperator.gt:
      return a > v;
    case ComparisonOperator.gte:
      return a >= v;
  }
}

/** One parent under "all": lists by count of listed values, others by the operator or by membership. */
export function parentHolds(condition: ParentQuestionCondition, answer: unknown): boolean {
  const values = condition.valuesToBeTruthy;
  if (values.length === 0) return false;
  if (Array.isArray(answer)) {
    const needed = condition.hasMultipleValuesToSatisfy ? values.length : 1;
    return values.filter((value) => answer.includes(value)).length >= needed;
  }
  if (answer === '') return false;
  if (condition.comparisonOperator === undefined) return values.includes(answer as string | number);
  return compare(answer, values[0]!, condition.comparisonOperator);
}

/** "any": one parent whose answer, or one element of it, is among the listed values. */
export function anyParentHolds(rules: ConditionalRules, converted: FormResponses): boolean {
  return (rules.parentQuestions ?? []).some((condition) => {
    const answer = converted[condition.name];
    const values = condition.valuesToBeTruthy;
    return Array.isArray(answer)
      ? answer.some((element) => values.includes(element))
      : values.includes(answer as string | number);
  });
}

/** "all": every parent holds. */
export function everyParentHolds(rules: ConditionalRules, converted: FormResponses): boolean {
  const parents = rules.parentQuestions ?? [];
  return parents.filter((condition) => parentHolds(condition, converted[condition.name])).length === parents.length;
}

/** Whether a question with these rules is shown for these answers. */
export function isShownFor(rules: ConditionalRules | undefined, answers: FormResponses | null | undefined): boolean {
  if (!rules || !rules.isConditionnal) return true;
  const converted = convertListAnswers(answers);
  return rules.hasMultipleParentQuestions ? everyParentHolds(rules, converted) : anyParentHolds(rules, converted);
}
