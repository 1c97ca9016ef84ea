import DOMPurify from 'dompurify';
import { escapeHtml } from '../graph/escape-html';

const BLOCK = '<div style="width: 60%; margin: 0 auto; text-align: center;">';

/**
 * The document the PDF is drawn from: the title (as text), the description, the chart and its indicators.
 * The markup comes from the page, which shows server content: it is cleaned, keeping the chart's SVG.
 */
export function getExportGraphPdfFormat(title: string, description: string, chart: string, indicators: string): string {
  const html = `${escapeHtml(title)}</br>${description}</br>${BLOCK}${chart}</div>${BLOCK}${indicators}</div>`;
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true, svg: true, svgFilters: true },
    // The indicator cards are the app's own element; their look comes from the sheet's styles below.
    CUSTOM_ELEMENT_HANDLING: { tagNameCheck: /^corvane-measure-indicator$/, attributeNameCheck: /^$/ },
  });
}

/** The app's own styles for the PDF sheet: the page's component styles do not reach the copied markup. */
export const PDF_SHEET_CSS = `
  corvane-measure-indicator { display: inline-flex; flex-direction: column; align-items: center; width: 120px;
    margin: 6px; padding: 12px 6px; border-radius: 12px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15); }
  .indicator-value { font-size: 28px; font-weight: bold; }
  .indicator-title { font-size: 12px; }
  .indicator-dot { display: inline-block; width: 6px; height: 6px; margin-inline-end: 4px; border-radius: 50%; }
`;
