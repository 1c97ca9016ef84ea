import { ResourceFormOverride } from '../../../core';
import { ProfileFormLink } from '../../my-account-store';

/** The one profile form whose e-mail is read-only and whose dates are hidden; matched exactly. */
export const BASE_PROFILE_ABSPATH = '/profile/base-profile';

/** The look the form page gives a profile form opened from the account page. */
export function profileFormOverride(form: ProfileFormLink, color: string): ResourceFormOverride {
  const override: ResourceFormOverride = { icon: form.icon, color };
  if (form.abspath !== BASE_PROFILE_ABSPATH) return override;
  return { ...override, emailAsReadonly: true, hideDatetimeFields: true };
}
