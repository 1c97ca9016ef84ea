import { WRITE_IDLE, WriteState } from '../../common/write-state/write-state';
import { ProfileFormLink } from './my-account.models';
import type { PasswordChangeFailure } from './password-failure';
import { TosItem } from '../../common/tos-summary/tos-item.model';

export const MY_ACCOUNT_FEATURE_KEY = 'myAccount';

export interface MyAccountState {
  forms: ProfileFormLink[];
  tosItems: TosItem[];
  selectedTosIndex?: number;
  changePasswordFailed: boolean;
  passwordChange: WriteState<PasswordChangeFailure>;
  /** Failed with the server's message for the patient. */
  emailChange: WriteState<string>;
}

export const initialMyAccountState: MyAccountState = {
  forms: [],
  tosItems: [],
  selectedTosIndex: undefined,
  changePasswordFailed: false,
  passwordChange: WRITE_IDLE,
  emailChange: WRITE_IDLE,
};
