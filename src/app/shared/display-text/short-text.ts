/**
 * The most characters a title, name, label or short description draws. None is this long in earnest; a server
 * that sends a megabyte there would stall every layout of the screen.
 */
export const SHORT_TEXT_MAX = 300;

const ELLIPSIS = '…';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** `text` as it stands when it is at most `max` characters long; else cut to `max` with an ellipsis at the end. */
export function shortText(text: string | null | undefined, max = SHORT_TEXT_MAX): string {
  if (!text) return '';
  if (text.length <= max) return text;
  let end = Math.max(0, max - ELLIPSIS.length);
  // A character outside the basic plane is never cut in two.
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end--;
  return text.slice(0, end) + ELLIPSIS;
}
