/*
 * Collects the indicator values that belong to a chart and gives each a text and a colour. An
 * indicator belongs to the item with the same data_id, and its colour follows the series it names.
 */
import { readText, ReplyRecord } from '../../core';
import { GRAPH_PALETTE, MeasureChartIndicator, SINGLE_SERIE_COLOR } from './measure-graph-view.models';
import { GraphContext, seriesOf } from './graph-context';

/** "45%" → "45.00%", 3.14159 → "3.14"; a missing, zero or empty value passes as it is. */
export function indicatorValue(value: unknown): string | number | undefined {
  if (value === undefined || value === null || value === 0 || value === '') return value as undefined;
  const text = String(value);
  const number = Number.parseFloat(text).toFixed(2);
  // parseFloat has dropped the percent sign, so it is put back when the text has one right after a
  // digit.
  return /\d%/.test(text) ? `${number}%` : number;
}

export function indicators(ctx: GraphContext, item: ReplyRecord): MeasureChartIndicator[] {
  const series = seriesOf(item);
  return ctx.items
    .filter((other) => other['type'] === 'indicator_value' && other['data_id'] === item['data_id'])
    .map((indicator) => ({
      value: indicatorValue(indicator['value']),
      title: readText(indicator['title']),
      color: indicatorColor(series, indicator['serie']),
    }));
}

function indicatorColor(series: string[], serie: unknown): string {
  if (series.length === 1) return SINGLE_SERIE_COLOR;
  // Uses the same position and wrap-around as the chart's series colours, so an indicator matches
  // its curve outside tracker graphs.
  const index = series.indexOf(readText(serie));
  if (index >= 0) return GRAPH_PALETTE[index % GRAPH_PALETTE.length]!;
  // A serie that matches no name may be a palette index, as a number or as digits: "7" gives 7 %
  // 5, entry 2. Other text gives NaN and so an empty colour.
  const number = typeof serie === 'number' ? serie : /^\d+$/.test(readText(serie)) ? Number(readText(serie)) : NaN;
  return Number.isInteger(number) ? GRAPH_PALETTE[number % 5]! : '';
}
