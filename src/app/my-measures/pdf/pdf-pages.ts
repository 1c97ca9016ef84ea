/** A4 portrait in millimetres, with the margin kept free on every side. */
export const A4 = { width: 210, height: 297, margin: 10 } as const;

/** A vertical stretch of the laid-out sheet, in CSS pixels from its top. */
export interface Span {
  top: number;
  bottom: number;
}

/** How the laid-out sheet maps onto the pages: one scale for both axes, so that nothing is stretched. */
export interface PageGeometry {
  /** Millimetres per CSS pixel. */
  scale: number;
  /** The height of a page's printable area, in CSS pixels of the sheet. */
  pageHeightPx: number;
}

export function pageGeometry(sheetWidthPx: number): PageGeometry {
  const contentWidth = A4.width - 2 * A4.margin;
  const contentHeight = A4.height - 2 * A4.margin;
  const scale = contentWidth / sheetWidthPx;
  return { scale, pageHeightPx: contentHeight / scale };
}

/**
 * Where each page starts on the sheet. A page ends at the lowest point that cuts through nothing it shows (a line
 * of text, a chart, a card); only a piece taller than a whole page is cut, at the page's foot.
 */
export function pageStarts(spans: readonly Span[], sheetHeight: number, pageHeight: number): number[] {
  const starts = [0];
  let start = 0;
  while (sheetHeight - start > pageHeight) {
    // Moving the cut above a piece that crosses it can meet another one: it settles on a line that crosses none.
    let cut = start + pageHeight;
    for (let crossing = crossingAt(spans, start, cut); crossing; crossing = crossingAt(spans, start, cut)) {
      cut = crossing.top;
    }
    start = cut;
    starts.push(start);
  }
  return starts;
}

/** A piece that starts on this page below its start and reaches across `cut`. */
function crossingAt(spans: readonly Span[], start: number, cut: number): Span | undefined {
  return spans.find((span) => span.top > start && span.top < cut && span.bottom > cut);
}
