/**
 * Why a sign-in load failed. Only `refused` ends the sign-in: the server turned the session down (401, 403),
 * the user may not use this app, or the reply could not be read. `offline` and `unavailable` keep the login.
 */
export type LoadFailure = 'refused' | 'offline' | 'unavailable';

/** The payload of the failed sign-in loads. */
export interface LoadFailureDetails {
  failure: LoadFailure;
}
