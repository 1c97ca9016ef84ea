import { anchorLinkText, findAnchors, readAnchorAttribute } from './html-anchor-reader';
import { isRefusedLinkHref } from './link-scheme';

export interface HtmlPieceItem {
  type: 'html';
  /** Server markup, not yet sanitised. */
  el: string;
}

export interface HtmlButtonItem {
  type: 'button';
  /** The link's text. */
  el: string;
  /** The link's own markup, routed when its button is tapped. */
  anchor: string;
}

export type HtmlItem = HtmlPieceItem | HtmlButtonItem;

/** Cuts server HTML into markup pieces and link buttons, in content order, with no empty pieces. */
export function splitHtmlContent(content: string | null | undefined): HtmlItem[] {
  if (!content) return [];
  const items: HtmlItem[] = [];
  let cursor = 0;
  for (const anchor of findAnchors(content)) {
    // A link of a refused scheme is no button: it stays in the markup, where cleaning drops its address.
    if (isRefusedLinkHref(readAnchorAttribute(anchor.markup, 'href'))) continue;
    if (anchor.start > cursor) items.push({ type: 'html', el: content.slice(cursor, anchor.start) });
    items.push({ type: 'button', el: anchorLinkText(anchor.markup), anchor: anchor.markup });
    cursor = anchor.start + anchor.markup.length;
  }
  if (cursor < content.length) items.push({ type: 'html', el: content.slice(cursor) });
  return items;
}
