/*
 * Records each look applied to the status bar, the latest one last.
 */
import { StatusBar, StatusBarLook } from '../app/core/platform/status-bar.port';

export class FakeStatusBar implements StatusBar {
  readonly looks: StatusBarLook[] = [];

  apply(look: StatusBarLook): Promise<void> {
    this.looks.push(look);
    return Promise.resolve();
  }
}
