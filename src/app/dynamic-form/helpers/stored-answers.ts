/*
 * Turns the answer items of the server into answers keyed by field name. Each item is matched to
 * its field first, because the field's type decides the shape: a list of ticks, a yes/no text, or
 * the value untouched.
 */
import { FormResponses } from '../models/form-responses.model';
import { AnswerItem } from '../server/form-answers-document.model';
import { FormFieldDefinition } from '../server/form-field-definition.model';
import { isUnset } from './false-like';
import { optionsOf } from './field-options';

const YES = new Set<unknown>([true, 1, '1', 'true']);
const NO = new Set<unknown>([false, 0, '0', 'false']);

/** A yes/no answer read back as it was saved: "1", "0", or "" while unanswered. */
export function yesNoAnswer(stored: unknown): string {
  // Texts are trimmed and lowercased before the lookup, so " TRUE " counts as yes.
  const value = typeof stored === 'string' ? stored.trim().toLowerCase() : stored;
  if (YES.has(value)) return '1';
  if (NO.has(value)) return '0';
  if (isUnset(value)) return '';
  // Any other value that is set counts as yes, for example 2.
  return '1';
}

function ticks(field: FormFieldDefinition, stored: unknown): boolean[] {
  const chosen = Array.isArray(stored) ? stored : isUnset(stored) ? [] : [stored];
  // Ticks follow option order, not stored order: with options a, b, c, a stored ["c", "a"] gives
  // [true, false, true].
  return optionsOf(field).map((option) => chosen.includes(option.value));
}

/** Stored answer items keyed by field name; items that name no field of the form are skipped. */
export function answersByField(fields: FormFieldDefinition[], items: AnswerItem[] | undefined): FormResponses {
  const answers: FormResponses = {};
  for (const item of Array.isArray(items) ? items : []) {
    const field = fields.find((f) => f.name !== undefined && f.name === item?.uuid);
    if (!field) continue;
    switch ((field.type ?? '').toLowerCase()) {
      case 'checkbox':
        answers[field.name!] = ticks(field, item.value);
        break;
      case 'boolean':
        answers[field.name!] = yesNoAnswer(item.value);
        break;
      default:
        // When two items name the same field, the later one wins.
        answers[field.name!] = item.value;
    }
  }
  return answers;
}
