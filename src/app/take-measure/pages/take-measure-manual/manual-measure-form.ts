/*
 * Turns a measure and its fields into everything the dynamic form needs: one page of questions,
 * their rules and the starting answers. The field list is worked out first and handed to the
 * builder separately, so the caller can keep the same list for sending. Questions and answers are
 * made by separate functions and meet through their keys. The functions keep no state, and
 * translation and the current time come in as arguments.
 */
import dayjs from 'dayjs';
import { Measure, MeasureField, User } from '../../../core';
import {
  ConstraintType,
  DatetimeQuestion,
  FormResponses,
  QuestionConstraint,
  QuestionPages,
  TextQuestion,
} from '../../../dynamic-form';
import { PARTNER_DEVICE } from '../../take-measure-store/partner-result-entry';

/**
 * Shared by the date question and its starting answer; the two must use the same key to belong
 * together.
 */
export const MEASURE_DATETIME_KEY = 'measureDatetime';
export const ANSWER_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** Translates a key with its values filled in. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;

export interface ManualMeasureForm {
  color: string;
  currentPage: number;
  readonly: boolean;
  questionPages: QuestionPages;
  responses: FormResponses;
}

/**
 * Spread first into each question, so the question's own properties win. The spread is shallow:
 * every question is handed the same customClasses array and the same conditionalRules object.
 */
const COMMON_QUESTION_FIELDS = {
  order: 1,
  page: 0,
  display: true,
  disabled: false,
  readonly: false,
  required: true,
  customClasses: [''],
  conditionalRules: { isConditionnal: false },
};

/**
 * The fields the manual entry shows: the partner app measures three of its four values itself, so by hand only
 * the first (and any from the fifth on) is typed. A copy: the measure's own list stays as it is.
 */
export function manualFields(measure: Measure): MeasureField[] {
  const fields = [...(measure.fields ?? [])];
  // Drops indexes 1 to 3: of four fields the first stays, of five the first and the fifth. The
  // splice works on the copy made above.
  if (measure.device?.name === PARTNER_DEVICE) fields.splice(1, 3);
  return fields;
}

/**
 * Required and pattern rules come first for every field, followed by the rules for its limits.
 */
export function getConstraints(field: MeasureField, translate: Translate): QuestionConstraint[] {
  const min = field.minValue;
  const max = field.maxValue;
  const constraints: QuestionConstraint[] = [
    { type: ConstraintType.REQUIRED, errorMessage: translate('TAKE_MEASURE.REQUIRED') },
    { type: ConstraintType.PATTERN, errorMessage: translate('FORM_V2.ERROR.INVALID_VALUE') },
  ];
  // Compared with undefined rather than tested for truth, so a limit of 0 counts as set. With 20
  // and 300 the field gets a single range rule whose message names both.
  if (min !== undefined && max !== undefined) {
    constraints.push({
      type: ConstraintType.RANGE,
      min,
      max,
      errorMessage: translate('TAKE_MEASURE.RANGE', { min, max }),
    });
  } else {
    // Reached when at least one limit is undefined. Both rules are still added, and the one for
    // the absent limit carries undefined as its value.
    constraints.push(
      { type: ConstraintType.MIN, value: min, errorMessage: translate('TAKE_MEASURE.MIN', { min }) },
      { type: ConstraintType.MAX, value: max, errorMessage: translate('TAKE_MEASURE.MAX', { max }) },
    );
  }
  return constraints;
}

export function getFields(fields: MeasureField[], translate: Translate): TextQuestion[] {
  return fields.map(
    (field) =>
      new TextQuestion({
        ...COMMON_QUESTION_FIELDS,
        key: field.key,
        label: field.title,
        value: '',
        min: field.minValue,
        max: field.maxValue,
        minIndicative: field.minValueIndicative,
        maxIndicative: field.maxValueIndicative,
        unit: field.unit,
        constraints: getConstraints(field, translate),
        type: 'decimal',
        placeholder: translate('TAKE_MEASURE.VALUE'),
      }),
  );
}

/** The date and time of the measure, never later than now. */
export function getDateField(user: User | undefined, translate: Translate, now: Date = new Date()): DatetimeQuestion {
  // An empty date format also falls back to the default because of the "||". The time part is
  // always hours and minutes, for example "DD/MM/YYYY HH:mm".
  const format = `${user?.configuration?.dateSettings?.dateFormat || 'DD/MM/YYYY'} HH:mm`;
  return new DatetimeQuestion({
    ...COMMON_QUESTION_FIELDS,
    key: MEASURE_DATETIME_KEY,
    label: translate('TAKE_MEASURE.DATETIME'),
    constraints: [{ type: ConstraintType.REQUIRED, errorMessage: translate('TAKE_MEASURE.REQUIRED') }],
    pickerFormat: format,
    displayFormat: format,
    placeholder: format,
    veskDateFormat: ANSWER_DATE_FORMAT,
    // The picker reads this bound as local wall-clock time.
    max: dayjs(now).format(ANSWER_DATE_FORMAT),
  });
}

export function getPages(
  fields: MeasureField[],
  user: User | undefined,
  translate: Translate,
  now: Date = new Date(),
): QuestionPages {
  // A single page: the value questions in field order, then the date as the last question.
  return [[...getFields(fields, translate), getDateField(user, translate, now)]];
}

/** Every value empty, and the time of the measure now (UTC). */
export function getResponses(fields: MeasureField[], now: Date = new Date()): FormResponses {
  const responses: FormResponses = {};
  for (const field of fields) responses[field.key] = '';
  // Written after the fields, so it would replace the answer of a field that had this same key.
  responses[MEASURE_DATETIME_KEY] = now.toISOString();
  return responses;
}

/**
 * The same "now" goes to the pages and to the answers, so the picker's upper bound and the
 * starting time come from one instant. The fields are taken as given; only the colour is read from
 * the measure.
 */
export function buildManualMeasureForm(
  measure: Measure,
  fields: MeasureField[],
  user: User | undefined,
  translate: Translate,
  now: Date = new Date(),
): ManualMeasureForm {
  return {
    color: measure.color,
    currentPage: 0,
    readonly: false,
    questionPages: getPages(fields, user, translate, now),
    responses: getResponses(fields, now),
  };
}
