import { QuizzValue } from '../models';

/** An answer value as the server gave it; only a missing (or unusable) value becomes the empty text. */
export function quizzValueOf(value: unknown): QuizzValue {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** Whether a question's chosen value stands for an answer: the empty text and no value do not. */
export function isAnswered(value: QuizzValue | undefined): boolean {
  return value !== undefined && value !== '';
}

/**
 * Whether an answer is the right one: its value and the right value are equal as texts, so a server that
 * writes the right answer as the number 1 and the options' values as texts is still judged as meant.
 * A missing value is never right.
 */
export function isRightValue(value: QuizzValue, correctValue: QuizzValue): boolean {
  return isAnswered(value) && isAnswered(correctValue) && String(value) === String(correctValue);
}
