import { SHORT_TEXT_MAX } from './short-text';

const ELLIPSIS = '…';

/**
 * Markup read past this many characters is never drawn by a short text, so the parser stops there: a megabyte
 * title costs no more than a normal one.
 */
const MARKUP_READ_MAX = 64 * 1024;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The last text node of `root`, in document order. */
function lastText(root: Node): Text | null {
  const walker = root.ownerDocument!.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let last: Text | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) last = node as Text;
  return last;
}

/** Everything after `node` in document order, up to `root`, taken out. */
function dropAfter(node: Node, root: Node): void {
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    while (at.nextSibling) at.nextSibling.remove();
  }
}

/**
 * A title or label given as server HTML, held to `max` characters of text with an ellipsis at the end; the markup
 * around the kept text stays whole (a cut never falls inside a tag, an entity or a character outside the basic
 * plane). As it was when its text is short enough.
 */
export function shortHtml(html: string | null | undefined, max = SHORT_TEXT_MAX): string {
  if (!html) return '';
  if (html.length <= max) return html;
  const cutShort = html.length > MARKUP_READ_MAX;
  const doc = new DOMParser().parseFromString(
    `<!DOCTYPE html><body>${cutShort ? html.slice(0, MARKUP_READ_MAX) : html}`,
    'text/html',
  );
  const body = doc.body;
  // The markup read stops mid-way: its last text may end in half an entity or half a character.
  if (cutShort) lastText(body)?.remove();
  const room = Math.max(0, max - ELLIPSIS.length);
  const walker = doc.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  let used = 0;
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    if (used + node.data.length <= room) {
      used += node.data.length;
      continue;
    }
    let end = room - used;
    if (end > 0 && isHighSurrogate(node.data.charCodeAt(end - 1))) end--;
    node.data = node.data.slice(0, end) + ELLIPSIS;
    dropAfter(node, body);
    return body.innerHTML;
  }
  if (!cutShort) return html;
  const tail = lastText(body);
  if (tail) tail.data += ELLIPSIS;
  else body.append(ELLIPSIS);
  return body.innerHTML;
}
