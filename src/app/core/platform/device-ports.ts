/*
 * Gathers the native implementations behind one object of factories. The static imports bring the
 * wrapper classes in with this module, so whoever loads it decides when that code arrives. No
 * implementation is constructed until its factory is called.
 */
import { DeviceAppFiles } from './device-app-files';
import { DeviceAppInfo } from './device-app-info';
import { DeviceAppLauncher } from './device-app-launcher';
import { DeviceCamera } from './device-camera';
import { DeviceDeepLinks } from './device-deep-links';
import { NativeDeviceInfo } from './device-device-info';
import { DeviceExternalBrowser } from './device-external-browser';
import { DeviceKeyboardEvents } from './device-keyboard-events';
import { DeviceNetworkStatus } from './device-network';
import { DevicePlatform } from './device-platform';
import { DevicePorts } from './device-ports.port';
import { DevicePushMessaging } from './device-push-messaging';
import { DeviceSecureStorage } from './device-secure-storage';
import { DeviceSplashScreen } from './device-splash-screen';
import { DeviceStatusBar } from './device-status-bar';
import { DeviceVibration } from './device-vibration';

/**
 * A factory builds a new instance on every call and keeps none, so sharing one is up to the
 * caller. It matters for classes that act in their constructor: a second network() call would add
 * a second plugin listener.
 */
export const devicePorts: DevicePorts = {
  secureStorage: () => new DeviceSecureStorage(),
  network: () => new DeviceNetworkStatus(),
  platform: () => new DevicePlatform(),
  appInfo: () => new DeviceAppInfo(),
  appFiles: () => new DeviceAppFiles(),
  camera: () => new DeviceCamera(),
  vibration: () => new DeviceVibration(),
  keyboardEvents: () => new DeviceKeyboardEvents(),
  externalBrowser: () => new DeviceExternalBrowser(),
  deviceInfo: () => new NativeDeviceInfo(),
  deepLinks: () => new DeviceDeepLinks(),
  appLauncher: () => new DeviceAppLauncher(),
  pushMessaging: () => new DevicePushMessaging(),
  statusBar: () => new DeviceStatusBar(),
  splashScreen: () => new DeviceSplashScreen(),
};
