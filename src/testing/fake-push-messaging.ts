/*
 * Plays push messaging: permission is granted on every request, and the token comes from a field.
 */
import { PushMessaging } from '../app/core/platform/push-messaging.port';

export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;
  /** An Error makes the token read fail. */
  token: string | undefined | Error = 'fcm-token-1';

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(true);
  }

  getToken(): Promise<string | undefined> {
    const token = this.token;
    // An undefined token resolves as undefined; only an Error rejects.
    return token instanceof Error ? Promise.reject(token) : Promise.resolve(token);
  }
}
