/*
 * Converts the document's raw records into the data and flag series of a chart. Each record passes
 * through strict readers for time and value, and one that fails either is left out rather than
 * plotted at a false place. Partner values are clamped here in a way the tooltips rely on. For
 * trackers, colours and targets come from separate target_indicator items of the same document.
 */
import { asList, asRecord, readText, ReplyRecord } from '../../core';
import {
  ChartPoint,
  ChartSeriesKind,
  ChartZone,
  DataSeriesSpec,
  FlagSeriesSpec,
  MarkerShape,
} from './measure-chart-spec';
import {
  GRAPH_PALETTE,
  MAX_POINTS_PER_SERIES,
  PARTNER_MAX_LIMIT,
  PARTNER_MIN_LIMIT,
  PARTNER_SUB_TYPE,
  SINGLE_SERIE_COLOR,
} from './measure-graph-view.models';
import { GraphContext, seriesOf } from './graph-context';

const MARKER_SHAPES: MarkerShape[] = ['circle', 'square', 'diamond', 'triangle', 'triangle-down'];

export function graphTypeFromConfig(graphType: unknown): ChartSeriesKind {
  switch (graphType) {
    case 'histograph':
      return 'column';
    case 'cloudgraph':
      return 'scatter';
    default:
      return 'line';
  }
}

/** "Treatment change 12" → "12"; a title without trailing digits gives no label. */
export function flagTitleNumber(title: unknown): string {
  return /(\d+)$/.exec(readText(title))?.[1] ?? '';
}

/**
 * The first target_indicator item for the serie wins, and both the colour and the target are read
 * from it.
 */
function targetItem(serie: string, doc: unknown): ReplyRecord | undefined {
  return asList(asRecord(doc)['items'])
    .map(asRecord)
    .find((item) => item['type'] === 'target_indicator' && item['serie'] === serie);
}

export function targetIndicatorColor(serie: string, doc: unknown): string | undefined {
  const color = targetItem(serie, doc)?.['color'];
  return typeof color === 'string' && color !== '' ? color : undefined;
}

export function targetIndicatorTarget(serie: string, doc: unknown): number | undefined {
  const target = targetItem(serie, doc)?.['target'];
  // A target sent as text is ignored, not converted.
  return typeof target === 'number' && Number.isFinite(target) ? target : undefined;
}

/** A plotted value: numbers only, so that a missing value never meets the partner clamp. */
function readValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  // Number turns a blank string into 0, so blanks are refused first; otherwise a missing measure
  // would be plotted as zero. "12" reads as 12.
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

function readTime(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Builds one series per key of the flag data, with title and colour from the description under the
 * same key. A key without a description keeps empty texts, and one left with no readable point is
 * dropped.
 */
export function flagSeries(ctx: GraphContext): FlagSeriesSpec[] {
  const flags = asRecord(ctx.data['flags']);
  const descriptions = asRecord(ctx.meta['flags']);
  return Object.keys(flags)
    .map((key): FlagSeriesSpec => {
      const description = asRecord(descriptions[key]);
      const points = asList(flags[key])
        .map(asRecord)
        .flatMap((point) => {
          const x = readTime(point['time']);
          // An empty array makes flatMap drop the flag; one with a readable time but no number in
          // its title stays, with an empty label.
          return x === undefined ? [] : [{ x, label: flagTitleNumber(point['title']) }];
        });
      return {
        kind: 'flag',
        name: readText(description['title']),
        color: readText(description['color']),
        lineWidth: 2,
        size: 18,
        offsetAbove: 40,
        label: { color: '#FFFFFF', fontFamily: 'Ubuntu', fontSize: 13 },
        points,
      };
    })
    .filter((series) => series.points.length > 0);
}

/**
 * Longer ranges get thinner columns, from 6 by default down to 2 for a year.
 */
function columnWidth(scaleFilter: string): number {
  switch (scaleFilter) {
    case 'since_registration':
    case 'year':
      return 2;
    case 'month':
      return 4;
    case 'week':
      return 5;
    default:
      return 6;
  }
}

/**
 * Reads one serie out of the shared data set, so a point may count for one serie and be dropped
 * for another. The result must be in time order before the final slice, which keeps the end of the
 * list as the newest points.
 */
function seriesPoints(ctx: GraphContext, item: ReplyRecord, serie: string, index: number): ChartPoint[] {
  const subType = readText(ctx.meta['sub_type']);
  const points = asList(ctx.data[readText(item['data_id'])])
    .map(asRecord)
    .flatMap((point): ChartPoint[] => {
      const x = readTime(point['time']);
      const value = readValue(point[serie]);
      if (x === undefined || value === undefined) return [];
      // Other devices' values are kept unclamped and carry the document's sub type.
      if (point['device_id'] !== PARTNER_SUB_TYPE) return [{ x, y: value, subType }];
      // Stores an out-of-range value one step beyond the limit, not on it: with limits of 70 and
      // 1500, 3000 becomes 1501 and 12 becomes 69. The tooltip compares strictly, so 1501 shows
      // the limit text while a true 1500 shows its number.
      const y =
        value > PARTNER_MAX_LIMIT ? PARTNER_MAX_LIMIT + 1 : value < PARTNER_MIN_LIMIT ? PARTNER_MIN_LIMIT - 1 : value;
      const hollow = { fillColor: '#FFFFFF', lineWidth: 2, lineColor: GRAPH_PALETTE[index % GRAPH_PALETTE.length] };
      return [{ x, y, subType: PARTNER_SUB_TYPE, hollow }];
    })
    .sort((a, b) => a.x - b.x);
  // The newest measures matter most: a long history loses its oldest points.
  return points.slice(-MAX_POINTS_PER_SERIES);
}

function seriesColor(ctx: GraphContext, series: string[], serie: string, index: number): string | undefined {
  // A tracker serie without a target colour gives undefined, which leaves the choice to the chart
  // library.
  if (ctx.isTracker) return targetIndicatorColor(serie, ctx.doc);
  return series.length === 1 ? SINGLE_SERIE_COLOR : GRAPH_PALETTE[index % GRAPH_PALETTE.length];
}

function zones(ctx: GraphContext, item: ReplyRecord): ChartZone[] {
  // Zones exist only for trackers over the last 15 minutes; other charts show their thresholds as
  // bands on the value axis, if at all.
  if (!ctx.isTracker || ctx.scaleFilter !== 'last_15min') return [];
  return asList(item['thresholds']).map((threshold) => {
    const { max_value: max, color } = asRecord(threshold);
    // A maximum of 0, or none, makes the zone open-ended.
    return { upTo: typeof max === 'number' && max !== 0 ? max : undefined, color: readText(color) };
  });
}

/**
 * Builds the series in the order the item names them. Empty ones are removed except on trackers,
 * where the value axis may still give them a placeholder point, so this has to run before it.
 */
export function dataSeries(ctx: GraphContext, item: ReplyRecord, type: ChartSeriesKind): DataSeriesSpec[] {
  const series = seriesOf(item);
  const descriptions = asRecord(ctx.meta[readText(item['data_id'])]);
  // The position n is taken before empty series are filtered out, so colours and markers do not
  // shift: if the first of three is empty, the second still has palette entry 1 and the square
  // marker.
  return series
    .map((serie, n): DataSeriesSpec => {
      const description = asRecord(descriptions[serie]);
      return {
        kind: 'data',
        id: serie,
        name: readText(description['title']),
        unit: readText(description['unit']),
        type,
        color: seriesColor(ctx, series, serie, n),
        marker: { shape: MARKER_SHAPES[n % MARKER_SHAPES.length]!, radius: 4 },
        lineWidth: 2,
        columnWidth: type === 'column' ? columnWidth(ctx.scaleFilter) : undefined,
        columnRadius: 5,
        zones: zones(ctx, item),
        points: seriesPoints(ctx, item, serie, n),
        target: ctx.isTracker ? targetIndicatorTarget(serie, ctx.doc) : undefined,
      };
    })
    .filter((s) => ctx.isTracker || s.points.length > 0);
}
