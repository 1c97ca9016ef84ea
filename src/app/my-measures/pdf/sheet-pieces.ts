import { Span } from './pdf-pages';

/** A rectangle of the laid-out sheet, in CSS pixels from its top left corner. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextLook {
  /** The CSS font shorthand the browser used. */
  font: string;
  sizePx: number;
  bold: boolean;
  color: string;
  rtl: boolean;
}

/** What the PDF draws of the sheet: vector drawings, words where the browser placed them, and filled boxes. */
export type SheetPiece =
  | { kind: 'svg'; box: Box; element: SVGSVGElement }
  | { kind: 'text'; box: Box; text: string; look: TextLook }
  | { kind: 'box'; box: Box; fill?: string; stroke?: string; radius: number };

export const spanOf = ({ box }: SheetPiece): Span => ({ top: box.y, bottom: box.y + box.height });

const WORD = /\S+/g;

function isPainted(color: string): boolean {
  return color !== '' && color !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(color);
}

function boxOf(rect: DOMRect, origin: DOMRect): Box {
  return { x: rect.left - origin.left, y: rect.top - origin.top, width: rect.width, height: rect.height };
}

function lookOf(element: Element): TextLook {
  const style = getComputedStyle(element);
  const size = Number.parseFloat(style.fontSize) || 16;
  return {
    font: `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`,
    sizePx: size,
    bold: Number.parseInt(style.fontWeight, 10) >= 600 || style.fontWeight === 'bold',
    color: style.color,
    rtl: style.direction === 'rtl',
  };
}

/** Each word of a text node where it was laid out; a word broken over lines gives one piece per line. */
function textPieces(node: Text, origin: DOMRect): SheetPiece[] {
  const parent = node.parentElement;
  const text = node.data;
  if (!parent || !text.trim()) return [];
  const look = lookOf(parent);
  const range = document.createRange();
  const pieces: SheetPiece[] = [];
  for (const match of text.matchAll(WORD)) {
    range.setStart(node, match.index);
    range.setEnd(node, match.index + match[0].length);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 1) {
      pieces.push({ kind: 'text', box: boxOf(rects[0]!, origin), text: match[0], look });
    } else if (rects.length > 1) {
      pieces.push(...brokenWord(node, match.index, match[0], origin, look));
    }
  }
  range.detach();
  return pieces;
}

/** A word too long for its line, which the browser broke: its characters, gathered line by line. */
function brokenWord(node: Text, start: number, word: string, origin: DOMRect, look: TextLook): SheetPiece[] {
  const range = document.createRange();
  const lines: { text: string; rect: DOMRect; right: number }[] = [];
  for (let i = 0; i < word.length; i++) {
    range.setStart(node, start + i);
    range.setEnd(node, start + i + 1);
    const rect = range.getBoundingClientRect();
    const line = lines[lines.length - 1];
    if (line && Math.abs(line.rect.top - rect.top) < rect.height / 2) {
      line.text += word[i];
      line.right = Math.max(line.right, rect.right);
    } else {
      lines.push({ text: word[i]!, rect, right: rect.right });
    }
  }
  range.detach();
  return lines.map(({ text, rect, right }) => ({
    kind: 'text',
    box: { ...boxOf(rect, origin), width: right - rect.left },
    text,
    look,
  }));
}

/** The laid-out sheet as pieces, in document order; it must be in the document. */
export function readSheet(sheet: HTMLElement): SheetPiece[] {
  const origin = sheet.getBoundingClientRect();
  const pieces: SheetPiece[] = [];
  const visit = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      pieces.push(...textPieces(node as Text, origin));
      return;
    }
    if (!(node instanceof Element) || node.localName === 'style') return;
    const look = getComputedStyle(node);
    // A chart's tooltip waits in its markup, hidden: it is no part of the print.
    if (look.display === 'none' || look.visibility === 'hidden' || look.opacity === '0') return;
    const rect = node.getBoundingClientRect();
    if (node instanceof SVGSVGElement) {
      if (rect.width > 0 && rect.height > 0) pieces.push({ kind: 'svg', box: boxOf(rect, origin), element: node });
      return;
    }
    if (rect.width > 0 && rect.height > 0) {
      const fill = isPainted(look.backgroundColor) ? look.backgroundColor : undefined;
      // A card's shadow prints as a thin outline.
      const stroke = look.boxShadow && look.boxShadow !== 'none' ? 'rgb(221, 221, 221)' : undefined;
      if (fill || stroke) {
        pieces.push({
          kind: 'box',
          box: boxOf(rect, origin),
          fill,
          stroke,
          radius: Number.parseFloat(look.borderTopLeftRadius) || 0,
        });
      }
    }
    node.childNodes.forEach(visit);
  };
  sheet.childNodes.forEach(visit);
  return pieces;
}
