/*
 * Converts in two directions: server field definitions become question records, and answers move
 * between the server's shape and the form's. Definitions enter through parseQuestions, which hands
 * each one to parseQuestion; that method fills a single record by calling the field-level methods
 * here, and these pass the work on to helper functions. Loaded answers go through
 * patientProfileParseResponses and saved ones through parseFormValuesForVesk, while the display
 * methods test a question's conditionalRules against the current answers. Apart from the injected
 * translation service the class keeps no state, so no result depends on an earlier call.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { answersBody } from '../helpers/answers-body';
import { boundOf, constraintRulesOf } from '../helpers/constraint-rules';
import { dateDisplayFormatOf } from '../helpers/date-display-format';
import {
  anyParentHolds,
  conditionalRulesOf,
  convertListAnswers,
  everyParentHolds,
  initialDisplayOf,
  isShownFor,
} from '../helpers/display-conditions';
import { optionsOf } from '../helpers/field-options';
import { toNumberOrUndefined } from '../helpers/numbers';
import { placeholderOf } from '../helpers/placeholder';
import { recordTypeOf } from '../helpers/server-type';
import { answersByField } from '../helpers/stored-answers';
import { ConditionalRules } from '../models/conditional-rules.model';
import { FormResponses } from '../models/form-responses.model';
import { QuestionConfig } from '../models/question-config.model';
import { QuestionConstraint } from '../models/question-constraint.model';
import { QuestionOption } from '../models/question-option.model';
import { QuestionBase } from '../questions/question-base';
import { AnswersPayload } from '../server/answers-payload.model';
import { AnswerItem } from '../server/form-answers-document.model';
import { FormFieldDefinition } from '../server/form-field-definition.model';

/** Converts between the server's form and answer formats and the question model. */
@Injectable()
export class FormV2Parser {
  private readonly translate = inject(TranslateService);

  /** One question record per field definition, in the same order. */
  parseQuestions(fields: FormFieldDefinition[]): QuestionConfig[] {
    // Input that is not an array gives an empty list. A null or undefined entry is parsed as an
    // empty definition instead of being dropped, so positions still match: [null, field] gives two
    // records, the first with key ''.
    return (Array.isArray(fields) ? fields : []).map((field) => this.parseQuestion(field ?? {}));
  }

  parseType(serverType: string | undefined, field: FormFieldDefinition): string {
    return recordTypeOf(serverType, field);
  }

  parseConstraintsFromVesk(field: FormFieldDefinition): QuestionConstraint[] {
    // instant() reads the translation at the moment of parsing, so the text handed over does not
    // follow a later change of language. When the key has no loaded translation, it returns the
    // key itself.
    return constraintRulesOf(field, this.translate.instant('FORM_V2.ERROR.INVALID_VALUE'));
  }

  getMinMaxValue(field: FormFieldDefinition, side: 'min' | 'max'): number | undefined {
    return boundOf(field, side);
  }

  getRadioOptions(field: FormFieldDefinition): QuestionOption[] {
    return optionsOf(field);
  }

  getDateDisplayFormat(format: string | undefined): string {
    return dateDisplayFormatOf(format);
  }

  getPlaceholder(field: FormFieldDefinition): string {
    return placeholderOf(field);
  }

  /**
   * Works from the definition alone, before there are answers; later changes of visibility are
   * decided by toggleDisplayForConditionnalQuestions.
   */
  getQuestionDisplayValue(field: FormFieldDefinition): boolean {
    return initialDisplayOf(field);
  }

  addConditionalRulesToQuestion(field: FormFieldDefinition): ConditionalRules {
    return conditionalRulesOf(field);
  }

  /** Whether the question is shown for the current answers. */
  toggleDisplayForConditionnalQuestions(question: QuestionBase, answers: FormResponses | null | undefined): boolean {
    return isShownFor(question.conditionalRules, answers);
  }

  /** Every parent condition holds, on answers already converted. */
  areParentQuestionsValid(question: QuestionBase, converted: FormResponses): boolean {
    // A question without rules is passed on as not conditional, so the helper always receives a
    // rules object.
    return everyParentHolds(question.conditionalRules ?? { isConditionnal: false }, converted);
  }

  /** At least one parent condition holds, on answers already converted. */
  isParentQuestionValid(question: QuestionBase, converted: FormResponses): boolean {
    return anyParentHolds(question.conditionalRules ?? { isConditionnal: false }, converted);
  }

  parseArrayOfBooleanInFormValues(answers: FormResponses | null | undefined): FormResponses {
    return convertListAnswers(answers);
  }

  /**
   * The questions' field definitions are needed to place list answers by option: a stored
   * ['fever'] for the options pain, fever becomes [false, true]. A non-array `fields` counts as no
   * fields.
   */
  patientProfileParseResponses(fields: FormFieldDefinition[], items: AnswerItem[] | undefined): FormResponses {
    return answersByField(Array.isArray(fields) ? fields : [], items);
  }

  /** The answers body without `page`. */
  parseFormValuesForVesk(responses: FormResponses | null | undefined, questions: QuestionBase[]): AnswersPayload {
    // Reverses that placement with the options of `questions`: [true, false] for pain, fever is
    // sent as ['pain'].
    return answersBody(responses, questions);
  }

  private parseQuestion(field: FormFieldDefinition): QuestionConfig {
    // `required` may be a number or a text: 1 and '1' give true, while 0, undefined and 'true'
    // (parsed as NaN) give false. The properties using `||` turn '', 0 and false into undefined,
    // so a display_value of 0 is lost to the record, whereas minIndicative and maxIndicative keep
    // a 0.
    return {
      key: field.name ?? '',
      label: field.label ?? '',
      type: this.parseType(field.type, field),
      page: toNumberOrUndefined(field.page),
      required: parseInt(String(field.required), 10) === 1,
      readonly: undefined,
      constraints: this.parseConstraintsFromVesk(field),
      options: this.getRadioOptions(field),
      logic: field.logic,
      conditionalRules: this.addConditionalRulesToQuestion(field),
      display: this.getQuestionDisplayValue(field),
      customClasses: [],
      placeholder: this.getPlaceholder(field),
      displayFormat: this.getDateDisplayFormat(field.format),
      pickerFormat: this.getDateDisplayFormat(field.format),
      veskDateFormat: field.format,
      allowFutureDate: field.allow_future_date,
      dualKnobs: field.dualKnobs,
      min: this.getMinMaxValue(field, 'min'),
      max: this.getMinMaxValue(field, 'max'),
      minIndicative: field.min_value_indicative,
      maxIndicative: field.max_value_indicative,
      startLabel: field.min_label || undefined,
      endLabel: field.max_label || undefined,
      displayValue: field.display_value || undefined,
      useValidatedSlider: !!field.use_validated_slider,
      useKey: field.use_key || undefined,
      src: field.href || undefined,
      text: field.text || undefined,
      useLibrary: field.use_library,
    };
  }
}
