import DOMPurify from 'dompurify';
import { withBreakableRuns } from '../../display-text/breakable-runs';
import { isRefusedLinkHref } from './link-scheme';

const purifier = DOMPurify();
// A link of another scheme stays as its text: nothing left in the markup can be tapped into it.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && node.hasAttribute('href') && isRefusedLinkHref(node.getAttribute('href'))) {
    node.removeAttribute('href');
  }
});

/**
 * Server rich text without scripts, event handlers or links outside http, https, mailto and tel; formatting,
 * inline styles and images stay. A run of text too long to lay out quickly gets break opportunities first, so that
 * the cleaner has the last word.
 */
export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(withBreakableRuns(html));
}
