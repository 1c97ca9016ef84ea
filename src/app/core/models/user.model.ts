/**
 * Types a user as a uuid, personal details and a configuration that holds the date settings,
 * language and groups. A group may carry further fields, typed `unknown`, so they need a check
 * before use.
 */
export interface UserDateSettings {
  dateFormat: string;
  timeFormat: string;
  timezone: string;
}

export interface UserGroup {
  title?: string;
  [field: string]: unknown;
}

export interface UserConfiguration {
  dateSettings: UserDateSettings;
  displayMeasuresInZelto: boolean;
  groups: UserGroup[];
  isPro: boolean;
  language: string;
  proIsAllowedToControlMail: boolean;
  rightToLeft: boolean;
  registrationDate: string;
}

export interface UserPersonal {
  birthdate: string;
  email: string;
  nickname: string;
  presentation: string;
}

export interface User {
  uuid: string;
  personal: UserPersonal;
  configuration: UserConfiguration;
}
