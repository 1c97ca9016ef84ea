import { FormV2 } from '../../dynamic-form/models/form-v2.model';

export const MY_FORM_FEATURE_KEY = 'myForm';

export interface MyFormState {
  /** The form being shown; unset while none is loaded. */
  form?: FormV2;
}

export const initialMyFormState: MyFormState = {
  form: undefined,
};
