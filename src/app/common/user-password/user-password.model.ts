/** What the password widget answers with. */
export interface UserPasswordValue {
  newPassword: string;
  /** "" when the widget did not ask for it. */
  currentPassword: string;
}
