import { StatusBar as NativeStatusBar, Style } from '@capacitor/status-bar';
import { StatusBar, StatusBarLook } from './status-bar.port';

export class DeviceStatusBar implements StatusBar {
  async apply(look: StatusBarLook): Promise<void> {
    // The plugin names styles by the background they suit: Dark means light content.
    await NativeStatusBar.setStyle({ style: look.content === 'light' ? Style.Dark : Style.Light });
    await NativeStatusBar.setOverlaysWebView({ overlay: look.overlaysWebView });
    await NativeStatusBar.setBackgroundColor({ color: look.backgroundColor });
  }
}
