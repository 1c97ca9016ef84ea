/*
 * Chooses the placeholder of a field from its server type. Fixed kinds give a translation key,
 * while date and time kinds give the present moment as finished text, so a caller can receive
 * either sort of string.
 */
import dayjs from 'dayjs';
import { FormFieldDefinition } from '../server/form-field-definition.model';
import { dateDisplayFormatOf } from './date-display-format';

const KEYS: Record<string, string> = {
  integer: 'PLACEHOLDERS.INTEGER',
  text: 'PLACEHOLDERS.TEXT',
  number: 'PLACEHOLDERS.NUMBER',
  email: 'PLACEHOLDERS.EMAIL',
  textarea: 'PLACEHOLDERS.TEXTAREA',
  select: 'PLACEHOLDERS.SELECT',
};

/** A translation key, or the current date or time already formatted, by the server type as written. */
export function placeholderOf(field: FormFieldDefinition): string {
  const type = field.type ?? '';
  // The own-property test keeps a type such as "constructor" from matching something inherited
  // from Object.prototype.
  if (Object.hasOwn(KEYS, type)) return KEYS[type]!;
  switch (type) {
    case 'social_security':
      return field.use_key ? 'PLACEHOLDERS.SOCIAL_SECURITY_WITH_KEY' : 'PLACEHOLDERS.SOCIAL_SECURITY';
    case 'datetime':
    case 'date':
      return dayjs().format(dateDisplayFormatOf(field.format));
    case 'time':
      return dayjs().format('HH:mm');
    default:
      return '';
  }
}
