/*
 * Turns the untyped reply to a save into a score and, when the reply holds an answers box, the
 * list of marked answers; entries that are not records are skipped.
 */
import { QuizzResponse, QuizzResultAnswer } from '../models';
import { asList, asRecord, isRecord, readNumber, readText } from '../../core';

export const RESULT_BOX = 'box-quizz-result';
export const ANSWERS_BOX = 'box-quizz-answers';

function resultAnswerOf(entry: Record<string, unknown>): QuizzResultAnswer {
  const good = entry['is_good_answer'];
  // Only `true` or the number 1 marks an answer as correct; the text "1" or a missing mark gives
  // false.
  return { title: readText(entry['title']), value: readText(entry['value']), correct: good === true || good === 1 };
}

/** The score and the marked answers of a save's reply; the first box of each kind counts. */
export function quizzResponseParser(reply: unknown): QuizzResponse {
  const boxes = asRecord(reply)['end_boxes'];
  const list = asList(boxes).filter(isRecord);
  const result = list.find((box) => box['class_id'] === RESULT_BOX);
  const answers = list.find((box) => box['class_id'] === ANSWERS_BOX);
  const response: QuizzResponse = {
    score: { title: readText(result?.['title']), value: readNumber(result?.['result']) },
  };
  // Without an answers box `answers` stays unset, which differs from a box whose list is empty.
  if (answers) {
    const entries = answers['answers'];
    const title = answers['title'];
    response.answers = {
      ...(typeof title === 'string' ? { title } : {}),
      content: asList(entries).filter(isRecord).map(resultAnswerOf),
    };
  }
  return response;
}
