import { QuestionOption } from '../models/question-option.model';
import { FieldOption, FormFieldDefinition } from '../server/form-field-definition.model';

/** The choices of a server field in entry order; a field without `options` has none. */
export function optionsOf(field: FormFieldDefinition): QuestionOption[] {
  const entries: unknown[] = Array.isArray(field.options)
    ? field.options
    : field.options && typeof field.options === 'object'
      ? Object.values(field.options)
      : [];
  return entries
    .filter((entry): entry is FieldOption => !!entry && typeof entry === 'object')
    .map((entry) => ({
      key: entry.label === undefined || entry.label === null ? '' : String(entry.label),
      value: entry.value ?? '',
      imageSrc: entry.image_src || undefined,
    }));
}
