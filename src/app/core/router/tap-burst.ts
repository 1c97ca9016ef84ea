/**
 * The longest pause between two taps of one burst (a double or triple tap), counted from the last release. The
 * taps of one burst mean one thing: what the first one opened, the others do not open again.
 */
export const TAP_BURST_PAUSE_MS = 400;
