import { PushNotifications } from '@capacitor/push-notifications';
import { PushMessaging } from './push-messaging.port';

/** How long registration may take before the app goes on without a token. */
const REGISTRATION_TIMEOUT_MS = 10_000;

export class DevicePushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  /** Always settles: a device that never registers gives no token. */
  async getToken(): Promise<string | undefined> {
    const token = new Promise<string | undefined>((resolve) => {
      const timer = setTimeout(() => resolve(undefined), REGISTRATION_TIMEOUT_MS);
      void PushNotifications.addListener('registration', ({ value }) => {
        clearTimeout(timer);
        resolve(value || undefined);
      });
      void PushNotifications.addListener('registrationError', () => {
        clearTimeout(timer);
        resolve(undefined);
      });
    });
    try {
      await PushNotifications.register();
    } catch {
      return undefined;
    }
    const value = await token;
    await PushNotifications.removeAllListeners();
    return value;
  }
}
