/*
 * Shapes the account slice of the store and gives its starting value, to which the reducer also
 * returns at logout.
 */
import { ProfileFormLink } from './my-account.models';
import { TosItem } from './tos-item.model';

export const MY_ACCOUNT_FEATURE_KEY = 'myAccount';

export interface MyAccountState {
  forms: ProfileFormLink[];
  tosItems: TosItem[];
  /**
   * A position in `tosItems`, not checked against its length.
   */
  selectedTosIndex?: number;
  changePasswordFailed: boolean;
}

export const initialMyAccountState: MyAccountState = {
  forms: [],
  tosItems: [],
  selectedTosIndex: undefined,
  changePasswordFailed: false,
};
