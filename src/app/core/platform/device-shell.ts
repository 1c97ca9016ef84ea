import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the native shell rather than a browser tab; asked once at bootstrap. */
export function runsInNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
