/** Of a very long message, the start is enough for a one-line preview. */
export const PREVIEW_SOURCE_CHARS = 2000;

/** Elements that end a line of text: their words are kept apart from the next ones. */
const BLOCKS = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'BR',
  'DD',
  'DIV',
  'DL',
  'DT',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'TABLE',
  'TD',
  'TH',
  'TR',
  'UL',
]);
/** Elements whose content is no text for the reader. */
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'HEAD', 'TITLE']);

function collect(node: Node, parts: string[]): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      parts.push(child.textContent ?? '');
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const tag = (child as Element).tagName;
      if (SKIPPED.has(tag)) continue;
      const block = BLOCKS.has(tag);
      if (block) parts.push(' ');
      collect(child, parts);
      if (block) parts.push(' ');
    }
  }
}

/**
 * The words of a message as a reader sees them: the server may write its messages with markup, which a preview
 * line shows as text, never as tags. The markup is only read, in a document that runs and loads nothing.
 */
export function previewText(message: string): string {
  if (!message) return '';
  const source = message.slice(0, PREVIEW_SOURCE_CHARS);
  if (!/[<&]/.test(source)) return source.replace(/\s+/g, ' ').trim();
  const document = new DOMParser().parseFromString(source, 'text/html');
  const parts: string[] = [];
  collect(document.body, parts);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
