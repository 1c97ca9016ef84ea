import { InjectionToken } from '@angular/core';

/** Push messaging: the permission to show notifications and this device's token. */
export interface PushMessaging {
  /** Asks for the permission; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** This device's push token; none where the device has no push service. */
  getToken(): Promise<string | undefined>;
}

export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PUSH_MESSAGING');

/** A browser page has no push service: no permission and no token. */
export class NoPushMessaging implements PushMessaging {
  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
