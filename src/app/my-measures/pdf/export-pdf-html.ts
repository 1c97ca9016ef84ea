import DOMPurify from 'dompurify';
import { escapeHtml } from '../graph/escape-html';

const BLOCK = '<div style="width: 60%; margin: 0 auto; text-align: center;">';

/**
 * The document the PDF is drawn from: the title (as text), the description, the chart and its indicators.
 * The markup comes from the page, which shows server content: it is cleaned, keeping the chart's SVG.
 */
export function getExportGraphPdfFormat(title: string, description: string, chart: string, indicators: string): string {
  const html = `${escapeHtml(title)}</br>${description}</br>${BLOCK}${chart}</div>${BLOCK}${indicators}</div>`;
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true, svg: true, svgFilters: true } });
}
