/*
 * Passes plain objects as the page, so detection is checked without touching window; message
 * handlers count only when they include the bridge.
 */
import { runsInNativeShell } from './native-shell';

describe('runsInNativeShell', () => {
  it.each([
    ['a browser tab', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
  ])('%s: %s', (_case, page, native) => {
    expect(runsInNativeShell(page)).toBe(native);
  });
});
