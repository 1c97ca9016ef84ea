/** The icons of the left menu's buttons. */
export enum MenuIconType {
  MEASURES = 0,
  EVENTS = 1,
  MESSAGES = 2,
  HOME = 3,
  MY_MEASURES = 4,
  LOGOUT = 5,
  HELP = 6,
  PROFILE = 7,
  TOS = 8,
}
