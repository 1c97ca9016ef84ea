import { InjectionToken } from '@angular/core';

/**
 * What the core needs of the app's short notices. The implementation lives with the shared notices, which
 * provide it at the root; the core only knows this interface.
 */
export interface CoreNotices {
  /** Tells the patient the translation of `key`; settles once the notice has gone. */
  tellUntilGone(key: string): Promise<void>;
}

export const CORE_NOTICES = new InjectionToken<CoreNotices>('CORE_NOTICES');
