import { InjectionToken } from '@angular/core';

/** Asked before the patient's own logout: a feature holding what the logout would lose asks the patient first. */
export interface LogoutCheck {
  /** Whether the logout may go on; a feature may ask the patient and tidy up before answering true. */
  mayLogOut(): Promise<boolean>;
}

/** Multi-value token: every check must agree, in order; the first refusal stops the logout. */
export const LOGOUT_CHECKS = new InjectionToken<readonly LogoutCheck[]>('LOGOUT_CHECKS');

export async function mayLogOut(checks: readonly LogoutCheck[] | null): Promise<boolean> {
  for (const check of checks ?? []) {
    if (!(await check.mayLogOut())) return false;
  }
  return true;
}
