/** One validation rule of a server field. */
export interface FieldConstraint {
  required?: unknown;
  min?: unknown;
  max?: unknown;
  max_length?: unknown;
  length?: unknown;
  message?: string;
}

/** One choice of a server field. */
export interface FieldOption {
  label?: string;
  value?: string | number;
  image_src?: string;
}

/** One check of a display condition. */
export interface FieldCheck {
  /** Name of the parent field. */
  field?: string;
  option?: unknown;
  condition?: string;
}

/** Display condition of a server field. */
export interface FieldLogic {
  /** "show": hidden until the condition holds. */
  action?: string;
  /** "all": every check must hold. */
  conditional?: string;
  checks?: FieldCheck[];
}

/** One question of a server form; every field is optional. */
export interface FormFieldDefinition {
  name?: string;
  label?: string;
  type?: string;
  page?: number;
  required?: string | number;
  constraints?: FieldConstraint[];
  options?: FieldOption[] | Record<string, FieldOption>;
  logic?: FieldLogic;
  format?: string;
  allow_future_date?: boolean;
  dualKnobs?: boolean;
  min_value_indicative?: number;
  max_value_indicative?: number;
  min_label?: string;
  max_label?: string;
  display_value?: unknown;
  use_validated_slider?: boolean;
  use_slider?: unknown;
  multiple?: unknown;
  use_key?: boolean;
  href?: string;
  text?: string;
  use_library?: boolean;
}
