import { FormFieldDefinition } from './form-field-definition.model';

/** `meta` of a form document. */
export interface FormDocumentMeta {
  abspath?: string;
  uuid?: string;
  title?: string;
  thumbnail?: string;
  color?: string;
  can_edit?: boolean;
  can_repeat?: boolean;
  class_id?: string;
  model?: { fields?: FormFieldDefinition[] };
}

/** Reply of GET "/api/contents/forms/" and a form id. */
export interface FormDocument {
  meta?: FormDocumentMeta;
}
