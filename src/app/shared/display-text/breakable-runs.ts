/**
 * The longest run of characters without a blank that a reading text keeps whole. The browser lays out a longer
 * run (a hostile `AAAA…`, an Arabic word, whose letters join) in a time that grows with the square of its length,
 * at every layout of the screen; cut into pieces of this size it costs next to nothing.
 */
export const RUN_MAX = 64;

// Only these blanks end a run: a no-break space does not, nor (for the layout) a zero-width space.
function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d || code === 0x0c;
}
const LONG_RUN = new RegExp(`[^ \\t\\n\\r\\f]{${RUN_MAX + 1},}`);
// A mark, a joiner, a variation selector or the second half of a surrogate pair stays with what comes before.
const MARK = /^\p{M}$/u;
const ZERO_WIDTH_JOINER = 0x200d;

function joinsPrevious(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  const isLowSurrogate = code >= 0xdc00 && code <= 0xdfff;
  const isVariationSelector = code >= 0xfe00 && code <= 0xfe0f;
  return (
    isLowSurrogate ||
    isVariationSelector ||
    code === ZERO_WIDTH_JOINER ||
    text.charCodeAt(at - 1) === ZERO_WIDTH_JOINER ||
    MARK.test(text[at]!)
  );
}

/** The first place from `index` on where `text` may be cut without parting a letter from its marks. */
function cutFrom(text: string, index: number): number {
  let at = index;
  while (at < text.length && joinsPrevious(text, at)) at++;
  return at;
}

/**
 * `text` in pieces, to be drawn with a break opportunity (`<wbr>`) between each two: every run of more than
 * `RUN_MAX` characters without a blank is cut after each `RUN_MAX` of them, counting `runSoFar` characters of a
 * run that an earlier text started (the first piece is then empty when the cut falls before the text). Joined
 * again, the pieces are the text.
 */
export function breakablePieces(text: string, runSoFar = 0): string[] {
  if (runSoFar + text.length <= RUN_MAX || (runSoFar === 0 && !LONG_RUN.test(text))) return [text];
  const pieces: string[] = [];
  let start = 0;
  let run = runSoFar;
  let i = 0;
  while (i < text.length) {
    if (isBlank(text.charCodeAt(i))) {
      run = 0;
      i++;
      continue;
    }
    if (run < RUN_MAX) {
      run++;
      i++;
      continue;
    }
    const cut = cutFrom(text, i);
    if (cut >= text.length) break;
    pieces.push(text.slice(start, cut));
    start = cut;
    run = 0;
    i = cut;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** The run without a blank at the end of `text`, counting `runSoFar` when the whole text is one run. */
function runAtEnd(text: string, runSoFar: number): number {
  for (let i = text.length - 1; i >= 0; i--) if (isBlank(text.charCodeAt(i))) return text.length - 1 - i;
  return runSoFar + text.length;
}

// Elements whose text is not drawn as prose.
const NOT_PROSE = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'TITLE', 'NOSCRIPT', 'TEMPLATE', 'XMP', 'PLAINTEXT']);

/**
 * Server HTML with a `<wbr>` cutting each run of its text as `breakablePieces` cuts it (a run goes on across
 * inline elements); the markup as it was when it holds no such run. Read with an inert parser: nothing in the
 * markup loads or runs, and the result still goes through the usual cleaning.
 */
export function withBreakableRuns(html: string): string {
  if (!LONG_RUN.test(html.replace(/<[^>]*>/g, ''))) return html;
  // Opened as the body's content, so that a leading <style> stays where it is written.
  const doc = new DOMParser().parseFromString(`<!DOCTYPE html><body>${html}`, 'text/html');
  const texts: Text[] = [];
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  let run = 0;
  let changed = false;
  for (const node of texts) {
    if (node.parentElement && NOT_PROSE.has(node.parentElement.tagName)) continue;
    const pieces = breakablePieces(node.data, run);
    run = runAtEnd(node.data, run);
    if (pieces.length === 1) continue;
    changed = true;
    node.replaceWith(...pieces.flatMap((piece, i) => (i ? [doc.createElement('wbr'), piece] : [piece])));
  }
  return changed ? doc.body.innerHTML : html;
}
