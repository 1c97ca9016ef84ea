import { ComparisonOperator } from './comparison-operator';

/** One condition on another question's answer. */
export interface ParentQuestionCondition {
  /** Key of the parent question. */
  name: string;
  valuesToBeTruthy: (string | number)[];
  /** Every listed value must be among the parent's answers. */
  hasMultipleValuesToSatisfy: boolean;
  /** Unset for a plain membership test. */
  comparisonOperator?: ComparisonOperator;
}

/** Display condition of a question; questions built outside the server path carry only `isConditionnal` false. */
export interface ConditionalRules {
  isConditionnal: boolean;
  /** Every parent condition must hold (else one is enough). */
  hasMultipleParentQuestions?: boolean;
  parentQuestions?: ParentQuestionCondition[];
}
