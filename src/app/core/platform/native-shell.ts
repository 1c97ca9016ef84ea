/** The marks the native shells leave on the page before any script runs; the plugin runtime reads the same. */
interface ShellMarks {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside the native shell rather than a browser tab; asked once at bootstrap. Read from the
 * page itself, so that a browser's start carries none of the plugin runtime.
 */
export function runsInNativeShell(page: ShellMarks = window as ShellMarks): boolean {
  return !!page.androidBridge || !!page.webkit?.messageHandlers?.bridge;
}
