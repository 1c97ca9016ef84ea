/*
 * Turns the field descriptors into question objects for the dynamic form. Keys and titles come in
 * through one argument and the shared texts through the other, so the function needs no injector
 * and holds no state.
 */
import { ConstraintType, QuestionPages, TextQuestion } from '../../../dynamic-form';

/**
 * The key becomes the question's key and so the name of its answer; ChangeEmailPage reads the
 * responses back under these same three names.
 */
export interface EmailField {
  key: 'oldEmail' | 'newEmail' | 'newEmailConfirmation';
  title: string;
}

export interface ChangeEmailTexts {
  placeholder: string;
  invalidValue: string;
  required: string;
}

/** One page of three plain text questions (the TEXT control); the server compares the new address with its confirmation. */
export function changeEmailQuestionPages(fields: readonly EmailField[], texts: ChangeEmailTexts): QuestionPages {
  // The outer array is the list of pages and the mapped array its single page, so another entry
  // here would add a second page.
  return [
    fields.map(
      (field) =>
        new TextQuestion({
          key: field.key,
          label: field.title,
          value: undefined,
          type: 'string',
          page: 0,
          order: 1,
          required: true,
          display: true,
          disabled: false,
          readonly: false,
          placeholder: texts.placeholder,
          customClasses: [''],
          conditionalRules: { isConditionnal: false },
          constraints: [
            { type: ConstraintType.EMAILWITHSYMBOL, errorMessage: texts.invalidValue },
            { type: ConstraintType.REQUIRED, errorMessage: texts.required },
          ],
        }),
    ),
  ];
}
