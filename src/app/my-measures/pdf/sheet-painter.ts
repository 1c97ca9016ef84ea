import type { jsPDF } from 'jspdf';
import { A4 } from './pdf-pages';
import { Box, SheetPiece, TextLook } from './sheet-pieces';

type Svg2pdf = (
  element: Element,
  pdf: jsPDF,
  options: { x: number; y: number; width: number; height: number },
) => Promise<jsPDF>;

/** The PDF's built-in fonts write Latin-1 only: other scripts are drawn by the browser, as pictures of their words. */
const LATIN_1 = /^[\u0020-\u007e\u00a0-\u00ff]*$/;
/** Pixels per CSS pixel of those pictures: sharp when printed. */
const PICTURE_DENSITY = 4;
const PT_PER_MM = 72 / 25.4;
const SVG_NS = 'http://www.w3.org/2000/svg';

export const isLatin1 = (text: string) => LATIN_1.test(text);

function rgb(color: string): [number, number, number] {
  const [r = 0, g = 0, b = 0] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

/** A word drawn by the browser in its own font, as a transparent picture. */
export function wordPicture(text: string, look: TextLook, width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(width * PICTURE_DENSITY));
  canvas.height = Math.max(1, Math.ceil(height * PICTURE_DENSITY));
  const context = canvas.getContext('2d');
  if (context) {
    context.scale(PICTURE_DENSITY, PICTURE_DENSITY);
    context.font = look.font;
    context.fillStyle = look.color;
    context.textBaseline = 'middle';
    context.direction = look.rtl ? 'rtl' : 'ltr';
    context.textAlign = look.rtl ? 'right' : 'left';
    context.fillText(text, look.rtl ? width : 0, height / 2);
  }
  return canvas;
}

/** Draws the pieces of one page: the sheet from `start` to `end` (CSS pixels) at the page's top margin. */
export class SheetPainter {
  /** The drawings as they print, kept in the document (the converter reads styles) but never shown. */
  private readonly prints = new Map<SVGSVGElement, SVGSVGElement>();

  constructor(
    private readonly pdf: jsPDF,
    private readonly svg2pdf: Svg2pdf,
    private readonly scale: number,
    private readonly holder: HTMLElement,
  ) {}

  async paintPage(pieces: readonly SheetPiece[], start: number, end: number): Promise<void> {
    const { pdf } = this;
    const shown = pieces.filter(({ box }) => box.y < end && box.y + box.height > start);
    pdf.saveGraphicsState();
    // A piece taller than a page continues on the next one: each page shows its own stretch of it.
    // A rectangle without a style is a path only: it is the clip, never drawn.
    pdf.rect(A4.margin, A4.margin, A4.width - 2 * A4.margin, (end - start) * this.scale, null);
    pdf.clip();
    pdf.discardPath();
    for (const piece of shown) await this.paint(piece, start);
    pdf.restoreGraphicsState();
  }

  private at(box: Box, start: number) {
    const s = this.scale;
    return {
      x: A4.margin + box.x * s,
      y: A4.margin + (box.y - start) * s,
      width: box.width * s,
      height: box.height * s,
    };
  }

  private async paint(piece: SheetPiece, start: number): Promise<void> {
    const { pdf } = this;
    const place = this.at(piece.box, start);
    switch (piece.kind) {
      case 'box': {
        const radius = Math.min(piece.radius * this.scale, place.width / 2, place.height / 2);
        if (piece.fill) pdf.setFillColor(...rgb(piece.fill));
        if (piece.stroke) {
          pdf.setDrawColor(...rgb(piece.stroke));
          pdf.setLineWidth(0.2);
        }
        const style = piece.fill && piece.stroke ? 'FD' : piece.fill ? 'F' : 'S';
        pdf.roundedRect(place.x, place.y, place.width, place.height, radius, radius, style);
        return;
      }
      case 'text':
        this.paintWord(piece.text, piece.look, piece.box, place);
        return;
      case 'svg':
        await this.svg2pdf(this.printOf(piece.element), pdf, place);
        return;
    }
  }

  private printOf(svg: SVGSVGElement): SVGSVGElement {
    let print = this.prints.get(svg);
    if (!print) {
      print = printableCopy(svg);
      this.holder.appendChild(print);
      this.prints.set(svg, print);
    }
    return print;
  }

  private paintWord(text: string, look: TextLook, box: Box, place: ReturnType<SheetPainter['at']>): void {
    const { pdf } = this;
    if (!isLatin1(text)) {
      pdf.addImage(wordPicture(text, look, box.width, box.height), 'PNG', place.x, place.y, place.width, place.height);
      return;
    }
    pdf.setFont('helvetica', look.bold ? 'bold' : 'normal');
    let size = look.sizePx * this.scale * PT_PER_MM;
    pdf.setFontSize(size);
    // The built-in font runs wider than the page's: a word never spills over the next one.
    const width = pdf.getTextWidth(text);
    if (width > place.width && width > 0) {
      size *= place.width / width;
      pdf.setFontSize(size);
    }
    pdf.setTextColor(...rgb(look.color));
    pdf.text(text, place.x, place.y + place.height / 2, { baseline: 'middle' });
  }
}

/**
 * A copy of the drawing as the converter reads it: with a view box, its texts' baselines where it looks for them,
 * and its texts outside Latin-1 as pictures of themselves at the same place.
 */
export function printableCopy(svg: SVGSVGElement): SVGSVGElement {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  // The converter maps the drawing's own units onto the place given only through a view box.
  if (!copy.hasAttribute('viewBox')) {
    const { width, height } = svg.getBoundingClientRect();
    copy.setAttribute('viewBox', `0 0 ${width} ${height}`);
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
  }
  const originals = Array.from(svg.querySelectorAll('text'));
  const copies = Array.from(copy.querySelectorAll('text'));
  copies.forEach((text) => {
    const baseline = text.getAttribute('dominant-baseline');
    if (baseline && !text.hasAttribute('alignment-baseline')) text.setAttribute('alignment-baseline', baseline);
  });
  originals.forEach((text, i) => {
    const content = text.textContent ?? '';
    if (isLatin1(content)) return;
    const bbox = text.getBBox();
    if (bbox.width <= 0 || bbox.height <= 0) return;
    const style = getComputedStyle(text);
    const look: TextLook = {
      font: style.font || `${style.fontSize} ${style.fontFamily}`,
      sizePx: Number.parseFloat(style.fontSize) || 12,
      bold: false,
      color: text.getAttribute('fill') ?? style.fill ?? '#000',
      rtl: style.direction === 'rtl',
    };
    const picture = document.createElementNS(SVG_NS, 'image');
    picture.setAttribute('x', String(bbox.x));
    picture.setAttribute('y', String(bbox.y));
    picture.setAttribute('width', String(bbox.width));
    picture.setAttribute('height', String(bbox.height));
    picture.setAttribute('href', wordPicture(content, look, bbox.width, bbox.height).toDataURL('image/png'));
    const transform = text.getAttribute('transform');
    if (transform) picture.setAttribute('transform', transform);
    copies[i]?.replaceWith(picture);
  });
  return copy;
}
