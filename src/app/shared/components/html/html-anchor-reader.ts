/** One link of server HTML: its markup and where it starts in the content. */
export interface HtmlAnchor {
  markup: string;
  start: number;
}

// "<a" then a blank or ">" (so <abbr>, <aside>, ... are not links), the opening tag, and the text up to the
// first closing tag, all on one line.
const ANCHOR = /<a(?=[\s>])[^>\r\n\u2028\u2029]*>.*?<\/a>/g;
const OPENING_TAG = /^<a(?=[\s>])[^>]*>/;

/** The links of `content`, in order, without overlap. */
export function findAnchors(content: string | null | undefined): HtmlAnchor[] {
  if (!content) return [];
  return Array.from(content.matchAll(ANCHOR), (match) => ({ markup: match[0], start: match.index }));
}

/**
 * The value of the attribute `name` of the link's opening tag: the first one written as name="value" or
 * name='value' after a blank; undefined when there is none.
 */
export function readAnchorAttribute(markup: string, name: string): string | undefined {
  const tag = OPENING_TAG.exec(markup)?.[0];
  if (!tag) return undefined;
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`\\s${escaped}=(?:"([^"]*)"|'([^']*)')`).exec(tag);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** The text a patient sees for the link, read with an inert parser: nothing in the markup loads or runs. */
export function anchorLinkText(markup: string): string {
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  const links = doc.body.querySelectorAll('a');
  const link = links.item(links.length - 1);
  return (link ?? doc.body).textContent ?? '';
}
