import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { APP_FILES, AppFilesPort } from '../../core';

/** A4 at the web's 96 dots per inch: the width the page is laid out at before it is drawn. */
const A4_WIDTH_PX = 794;
const A4_WIDTH_MM = 210;
const A4_HEIGHT_MM = 297;
const MARGIN_MM = 10;

/** Draws cleaned HTML onto an A4 PDF and hands it to the files port, which shares it (a download in the browser). */
@Injectable()
export class PdfExportService {
  constructor(
    @Inject(APP_FILES) private readonly files: AppFilesPort,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  async shareHtmlAsPdf(cleanHtml: string, fileName: string, title: string, css = ''): Promise<void> {
    const [{ jsPDF }, { default: html2canvas }] = await Promise.all([import('jspdf'), import('html2canvas')]);
    const sheet = this.document.createElement('div');
    sheet.style.cssText = `position:fixed;left:-${A4_WIDTH_PX * 2}px;top:0;width:${A4_WIDTH_PX}px;padding:24px;background:#fff;color:#000;font-family:Ubuntu,sans-serif;`;
    // Cleaned by the caller; it is never attached where the patient could interact with it.
    sheet.innerHTML = cleanHtml;
    if (css) {
      const style = this.document.createElement('style');
      style.textContent = css;
      sheet.prepend(style);
    }
    this.document.body.appendChild(sheet);
    try {
      const canvas = await html2canvas(sheet, { backgroundColor: '#ffffff', scale: 2, logging: false });
      const pdf = new jsPDF({ format: 'a4', unit: 'mm', orientation: 'portrait' });
      const width = A4_WIDTH_MM - 2 * MARGIN_MM;
      const height = Math.min((canvas.height * width) / canvas.width, A4_HEIGHT_MM - 2 * MARGIN_MM);
      pdf.setProperties({ title });
      pdf.addImage(canvas.toDataURL('image/jpeg', 0.92), 'JPEG', MARGIN_MM, MARGIN_MM, width, height);
      const dataUri = pdf.output('datauristring');
      const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
      const file = await this.files.writeCacheFile(fileName, base64, 'application/pdf');
      await this.files.shareFile(file, title);
    } finally {
      sheet.remove();
    }
  }
}
