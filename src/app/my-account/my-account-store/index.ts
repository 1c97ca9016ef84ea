// What the account pages may use of the store.
export {
  MyAccountActionLoadFormHref,
  MyAccountActionLoadForms,
  MyAccountActionLoadTosItems,
  MyAccountActionSetNewEmail,
  MyAccountActionSetNewPassword,
  MyAccountActionSetSelectedTosIndex,
} from './my-account.actions';
export {
  selectorMyAccountChangePasswordFailed,
  selectorMyAccountEmailChangeUnderWay,
  selectorMyAccountForms,
  selectorMyAccountPasswordChangeUnderWay,
  selectorMyAccountSelectedTosIndex,
  selectorMyAccountTosItems,
} from './my-account.selectors';
export type { ChangeEmailRequest, PasswordChangeRequest, ProfileFormLink } from './my-account.models';
export type { TosItem } from '../../common/tos-summary/tos-item.model';
export { MyAccountActionTypes } from './my-account.actions';
export { MyAccountStoreModule } from './my-account-store.module';
