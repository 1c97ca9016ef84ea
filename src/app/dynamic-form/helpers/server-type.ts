import { FormFieldDefinition } from '../server/form-field-definition.model';

/** The record type of a server field type, matched in any letter case; other words stay as written. */
export function recordTypeOf(serverType: string | undefined, field: FormFieldDefinition): string {
  const written = serverType ?? '';
  switch (written.toLowerCase()) {
    case 'eq5':
      return 'eq5';
    case 'eq5-validated':
      return 'eq5-validated';
    case 'richtext':
      return 'richtext';
    case 'integer':
      return field.use_slider === 1 ? 'numberRange' : 'number';
    case 'select':
      return field.multiple === '1' ? 'multiDropdown' : written;
    case 'time':
    case 'datetime':
      return 'date';
    case 'boolean':
      return 'radio';
    case 'image_file':
      return 'photo';
    default:
      return written;
  }
}
