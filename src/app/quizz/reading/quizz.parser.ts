import { safeColor } from '../../shared/colors/safe-color';
import { Quizz, QuizzAnswer, QuizzQuestion } from '../models';
import { asList, asRecord, isRecord, readFilledText, readText } from '../../core';
import { quizzValueOf } from './quizz-value';

export const DEFAULT_QUIZZ_COLOR = '#000';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Option records in answer order: whole-number keys rising, then the other keys as written; a list as it is. */
function optionRecords(options: unknown): unknown[] {
  if (Array.isArray(options)) return options;
  if (!isRecord(options)) return [];
  const keys = Object.keys(options);
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => options[key]);
}

function answerOf(option: Record<string, unknown>): QuizzAnswer {
  return {
    value: quizzValueOf(option['value']),
    label: readText(option['label']),
    displayAsRight: false,
    displayAsWrong: false,
  };
}

function questionOf(field: Record<string, unknown>): QuizzQuestion {
  return {
    name: readText(field['name']),
    label: readText(field['label']),
    correctValue: quizzValueOf(field['correct_answer']),
    rightAnswerText: readText(field['msg_good_answer']),
    wrongAnswerText: readText(field['msg_bad_answer']),
    answers: optionRecords(field['options']).filter(isRecord).map(answerOf),
  };
}

/** The quiz of a server document; every missing field takes its default. */
export function quizzParser(document: unknown): Quizz {
  const root = asRecord(document);
  const meta = asRecord(root['meta']);
  const fields = asRecord(meta['model'])['fields'];
  return {
    href: readText(asRecord(asRecord(root['links'])['self'])['href']),
    // Only a plain colour notation reaches the styles.
    color: safeColor(readFilledText(meta['color'], DEFAULT_QUIZZ_COLOR), DEFAULT_QUIZZ_COLOR),
    title: readText(meta['title']),
    image: readText(meta['thumbnail']),
    questions: asList(fields).filter(isRecord).map(questionOf),
  };
}
