/** One profile form that the account page lists. */
export interface ProfileFormLink {
  href: string;
  /** An icon name of the UI kit's icon set. */
  icon: string;
  label: string;
  /** The form's path on the server, as "/profile/base-profile". */
  abspath: string;
}

export interface PasswordChangeRequest {
  currentPassword: string;
  newPassword: string;
}

export interface ChangeEmailRequest {
  oldEmail: string;
  newEmail: string;
  newEmailConfirmation: string;
}
