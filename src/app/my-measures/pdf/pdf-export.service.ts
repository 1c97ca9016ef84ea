import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { APP_FILES, AppFilesPort } from '../../core';
import { A4, pageGeometry, pageStarts } from './pdf-pages';
import { SheetPainter } from './sheet-painter';
import { readSheet, spanOf } from './sheet-pieces';

/** The printable width of A4 at the web's 96 dots per inch: the sheet is laid out at the size it prints. */
export const SHEET_WIDTH_PX = Math.round(((A4.width - 2 * A4.margin) / 25.4) * 96);

/** What one export made, for the caller and its tests. */
export interface PdfExport {
  pages: number;
  /** Millimetres per CSS pixel of the sheet, the same across and down. */
  scale: number;
}

/**
 * Lays cleaned HTML out in the browser, then draws it on A4 pages: drawings as vector graphics, words where the
 * browser placed them, on as many pages as it takes. The file goes to the files port, which shares it (a download
 * in the browser).
 */
@Injectable()
export class PdfExportService {
  constructor(
    @Inject(APP_FILES) private readonly files: AppFilesPort,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  async shareHtmlAsPdf(cleanHtml: string, fileName: string, title: string, css = ''): Promise<PdfExport> {
    const [{ jsPDF }, { svg2pdf }] = await Promise.all([import('jspdf'), import('svg2pdf.js')]);
    const sheet = this.document.createElement('div');
    sheet.style.cssText = `position:fixed;left:-${SHEET_WIDTH_PX * 2}px;top:0;width:${SHEET_WIDTH_PX}px;background:#fff;color:#000;font-family:Ubuntu,sans-serif;`;
    // Cleaned by the caller; it is never attached where the patient could interact with it.
    sheet.innerHTML = cleanHtml;
    if (css) {
      const style = this.document.createElement('style');
      style.textContent = css;
      sheet.prepend(style);
    }
    const holder = this.document.createElement('div');
    holder.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;';
    this.document.body.appendChild(sheet);
    try {
      const pieces = readSheet(sheet);
      sheet.appendChild(holder);
      const { scale, pageHeightPx } = pageGeometry(SHEET_WIDTH_PX);
      const height = sheet.getBoundingClientRect().height;
      const starts = pageStarts(pieces.map(spanOf), height, pageHeightPx);
      const pdf = new jsPDF({ format: 'a4', unit: 'mm', orientation: 'portrait' });
      pdf.setProperties({ title });
      const painter = new SheetPainter(pdf, svg2pdf, scale, holder);
      for (const [i, start] of starts.entries()) {
        if (i > 0) pdf.addPage('a4', 'portrait');
        await painter.paintPage(pieces, start, starts[i + 1] ?? height);
      }
      const dataUri = pdf.output('datauristring');
      const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
      const file = await this.files.writeCacheFile(fileName, base64, 'application/pdf');
      await this.files.shareFile(file, title);
      return { pages: starts.length, scale };
    } finally {
      sheet.remove();
    }
  }
}
