import DOMPurify from 'dompurify';

/** Server rich text without scripts, event handlers or script addresses; formatting, inline styles and images stay. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html);
}
