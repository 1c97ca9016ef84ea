import DOMPurify, { type Config } from 'dompurify';
import { withBreakableRuns } from '../../display-text/breakable-runs';
import { isRefusedLinkHref } from './link-scheme';

/**
 * Elements server rich text never keeps: a style block restyles the whole app and loads foreign addresses, a form
 * and its controls post off the app, embedded objects and document-level elements reach past the text.
 * Their text stays where it reads as text (a button's label, a list's choices).
 */
export const FORBIDDEN_SERVER_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'object',
  'embed',
  'link',
  'meta',
  'base',
];

const CONFIG: Config = {
  FORBID_TAGS: FORBIDDEN_SERVER_TAGS,
  FORBID_ATTR: ['formaction'],
};

const EVENT_ATTRIBUTE = /^on/i;

const purifier = DOMPurify();
// The cleaner's own lists already drop event handlers; this keeps them out whatever those lists become.
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (EVENT_ATTRIBUTE.test(data.attrName)) data.keepAttr = false;
});
// A link of another scheme stays as its text: nothing left in the markup can be tapped into it.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && node.hasAttribute('href') && isRefusedLinkHref(node.getAttribute('href'))) {
    node.removeAttribute('href');
  }
});

/**
 * Server rich text without scripts, style blocks, forms and their controls, embedded objects, event handlers or
 * links outside http, https, mailto and tel; formatting, inline styles and images stay. A run of text too long to
 * lay out quickly gets break opportunities first, so that the cleaner has the last word.
 */
export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(withBreakableRuns(html), CONFIG);
}
