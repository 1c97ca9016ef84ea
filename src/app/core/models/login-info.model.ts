export interface LoginInfo {
  /** The sign-in token, a JWT whose payload carries `exp`. */
  iAuth: string;
  userId: number;
  userMustChangePassword: boolean;
  uuid: string;
  userMustEnterOnboarding?: boolean;
  userIsInOnboarding?: boolean;
  userChangedPassword?: boolean;
  language?: string;
  rightToLeft?: boolean;
  /** Instance URL the token was issued by; a restored login only goes back to that server. */
  instanceUrl?: string;
  [field: string]: unknown;
}
