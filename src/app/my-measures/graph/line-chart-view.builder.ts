import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { asList, asRecord, readText } from '../../core';

dayjs.extend(localizedFormat);

export const LINE_CHART_DEFAULT_COLOR = '#f00';

/** A plain category line chart, without the rules of the measure charts. */
export interface LineChartDescription {
  color: string;
  labels: string[];
  datasets: { label: string; values: (number | null)[] }[];
  point: { radius: number; hoverRadius: number; hoverBorderWidth: number; hoverFill: string };
}

export interface LineChartView {
  color: string;
  charts: LineChartDescription[];
}

/** A missing or zero value leaves a gap in its line. */
function gapOrValue(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** Every item as a line chart of the data set "values", drawn oldest first. */
export function buildLineChartView(document: unknown): LineChartView {
  const doc = asRecord(document);
  const meta = asRecord(doc['meta']);
  const color = readText(meta['color']) || LINE_CHART_DEFAULT_COLOR;
  const descriptions = asRecord(meta['values']);
  const points = asList(asRecord(doc['data'])['values']).map(asRecord).reverse();
  const labels = points.map((point) => {
    const time = dayjs(readText(point['time']));
    return time.isValid() ? time.format('L LT') : '';
  });
  const charts = asList(doc['items']).map((entry): LineChartDescription => {
    const series = asList(asRecord(entry)['series']).map((name) => readText(name));
    return {
      color,
      labels,
      datasets: series.map((serie) => ({
        label: readText(asRecord(descriptions[serie])['title']),
        values: points.map((point) => gapOrValue(point[serie])),
      })),
      point: { radius: 6, hoverRadius: 6, hoverBorderWidth: 2, hoverFill: '#fff' },
    };
  });
  return { color, charts };
}
