import { WRITE_IDLE, WriteState } from '../../common/write-state/write-state';
import { CoreHttpError } from '../../core';
import { FormV2, InvalidField } from '../../dynamic-form';

export const MY_FORM_FEATURE_KEY = 'myForm';

/** Why a save did not go through: the questions the server refused, or the gateway's error when it recorded one. */
export type FormSaveFailure = { invalidFields: InvalidField[] } | { error?: CoreHttpError };

export interface MyFormState {
  /** The form being shown; unset while none is loaded. */
  form?: FormV2;
  /** The last save of a page of that form. */
  save: WriteState<FormSaveFailure>;
}

export const initialMyFormState: MyFormState = {
  form: undefined,
  save: WRITE_IDLE,
};
