/*
 * Turns an untyped measure document into plain chart specifications. The document is first folded
 * into one context, from which flags are read once and each plottable item becomes a chart with
 * its series, bands, indicators and axes. One decision shared through the context, whether the
 * document holds tracker data, changes which items are drawn, how they are coloured and how the
 * value axis is scaled. Series must exist before the value axis is built, because the scaling
 * reads their points and may fill an empty one. Unreadable times and values are dropped, not drawn
 * as zero.
 */
import { asList, asRecord, readText, ReplyRecord } from '../../core';
import { MeasureGraph } from '../my-measures-store/my-measures.models';
import {
  ChartPoint,
  ChartSeriesKind,
  ChartZone,
  DataSeriesSpec,
  FlagSeriesSpec,
  MarkerShape,
  MeasureChartSpec,
  PlotBand,
  TargetLine,
  ValueAxisSpec,
} from './measure-chart-spec';
import {
  DEFAULT_BAND_COLOR,
  GRAPH_PALETTE,
  MAX_POINTS_PER_SERIES,
  MeasureChart,
  MeasureChartIndicator,
  MeasureGraphView,
  PARTNER_MAX_LIMIT,
  PARTNER_MIN_LIMIT,
  PARTNER_SUB_TYPE,
  ScaleFilterOption,
  SINGLE_SERIE_COLOR,
} from './measure-graph-view.models';
import { timeAxis } from './time-axis';
import { timeSinceRegistration } from './time-since-registration';

const MARKER_SHAPES: MarkerShape[] = ['circle', 'square', 'diamond', 'triangle', 'triangle-down'];
const TRACKER_SERIES = ['steps', 'high_intensity'];
const TARGET_FILTERS = ['week', 'month', 'since_registration'];
const PEAK_FILTERS = ['day', 'last_15min'];

/** What every chart of one document shares. */
interface GraphContext {
  doc: ReplyRecord;
  meta: ReplyRecord;
  data: ReplyRecord;
  items: ReplyRecord[];
  scaleFilter: string;
  isTracker: boolean;
  isRtl: boolean;
  now: number;
  registrationDate: string | undefined;
  minLimitText: string;
  maxLimitText: string;
}

function seriesOf(item: ReplyRecord): string[] {
  return asList(item['series']).map((name) => readText(name));
}

/** Activity trackers have rules of their own, except the one maker whose data read like any other measure. */
export function isTrackerGraph(doc: unknown): boolean {
  const root = asRecord(doc);
  const manufacturer = readText(asRecord(asRecord(root['meta'])['device'])['manufacturer_name']).toLowerCase();
  if (manufacturer === 'fitbit') return false;
  // Only the first series name of an item counts, and one matching item makes the whole document a
  // tracker: ['steps', 'x'] matches, ['x', 'steps'] does not.
  return asList(root['items']).some((item) => TRACKER_SERIES.includes(seriesOf(asRecord(item))[0] ?? ''));
}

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
 * Makes six-digit hex colours translucent: '#aaccff' gives rgba(170,204,255, 0.2). Text in another
 * form, such as '#abc' or a colour name, gets no added transparency.
 */
export function thresholdBandColor(color: unknown): string {
  if (color === undefined || color === null || color === '') return DEFAULT_BAND_COLOR;
  const text = readText(color);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (!hex) return text;
  const [r, g, b] = hex.slice(1).map((part) => Number.parseInt(part, 16));
  return `rgba(${r},${g},${b}, 0.2)`;
}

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
  return typeof target === 'number' && Number.isFinite(target) ? target : undefined;
}

/** A plotted value: numbers only, so that a missing value never meets the partner clamp. */
function readValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  // Blank text must be caught first, since Number('') is 0 and would plot a zero that nobody
  // measured. Text such as '12px' becomes NaN and is dropped.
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
 * Joins two maps by key: data holds the dated flags, meta holds the title and color of each kind.
 * Undated flags are skipped, and a kind left without points gives no series.
 */
function flagSeries(ctx: GraphContext): FlagSeriesSpec[] {
  const flags = asRecord(ctx.data['flags']);
  const descriptions = asRecord(ctx.meta['flags']);
  return Object.keys(flags)
    .map((key): FlagSeriesSpec => {
      const description = asRecord(descriptions[key]);
      const points = asList(flags[key])
        .map(asRecord)
        .flatMap((point) => {
          const x = readTime(point['time']);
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
 * Reads the rows under the item's data_id and takes this series' value from each, so one row can
 * feed several series. A row without a number for this series is skipped here but can still count
 * for another.
 */
function seriesPoints(ctx: GraphContext, item: ReplyRecord, serie: string, index: number): ChartPoint[] {
  const subType = readText(ctx.meta['sub_type']);
  // The ascending sort must come before the cut below, which keeps the tail: unsorted, the cut
  // would drop arbitrary rows instead of the oldest.
  const points = asList(ctx.data[readText(item['data_id'])])
    .map(asRecord)
    .flatMap((point): ChartPoint[] => {
      const x = readTime(point['time']);
      const value = readValue(point[serie]);
      if (x === undefined || value === undefined) return [];
      if (point['device_id'] !== PARTNER_SUB_TYPE) return [{ x, y: value, subType }];
      // Out-of-range partner values are pinned one step outside the limits, which keeps them apart
      // from values exactly on a limit: 1800 becomes 1501 and 50 becomes 69, while 1500 stays
      // 1500.
      const y =
        value > PARTNER_MAX_LIMIT ? PARTNER_MAX_LIMIT + 1 : value < PARTNER_MIN_LIMIT ? PARTNER_MIN_LIMIT - 1 : value;
      const hollow = { fillColor: '#FFFFFF', lineWidth: 2, lineColor: GRAPH_PALETTE[index % GRAPH_PALETTE.length] };
      return [{ x, y, subType: PARTNER_SUB_TYPE, hollow }];
    })
    .sort((a, b) => a.x - b.x);
  // The newest measures matter most: a long history loses its oldest points.
  return points.slice(-MAX_POINTS_PER_SERIES);
}

/**
 * Tracker colours come from the matching target_indicator item and may be undefined. Otherwise the
 * palette is indexed by position in the item's series list, which indicatorColor repeats so that
 * an indicator matches its series.
 */
function seriesColor(ctx: GraphContext, series: string[], serie: string, index: number): string | undefined {
  if (ctx.isTracker) return targetIndicatorColor(serie, ctx.doc);
  return series.length === 1 ? SINGLE_SERIE_COLOR : GRAPH_PALETTE[index % GRAPH_PALETTE.length];
}

/**
 * Zones belong to trackers in the last_15min range, whereas bands() serves the thresholds of other
 * measures. A max_value that is 0 or not a number gives a zone without an upper bound.
 */
function zones(ctx: GraphContext, item: ReplyRecord): ChartZone[] {
  if (!ctx.isTracker || ctx.scaleFilter !== 'last_15min') return [];
  return asList(item['thresholds']).map((threshold) => {
    const { max_value: max, color } = asRecord(threshold);
    return { upTo: typeof max === 'number' && max !== 0 ? max : undefined, color: readText(color) };
  });
}

/**
 * Names and units sit in meta under data_id, then series name. Empty series are kept for trackers
 * because trackerScale can still give them a point and a target line; for other measures they are
 * removed, which can leave the item without a chart.
 */
function dataSeries(ctx: GraphContext, item: ReplyRecord, type: ChartSeriesKind): DataSeriesSpec[] {
  const series = seriesOf(item);
  const descriptions = asRecord(ctx.meta[readText(item['data_id'])]);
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

/** "45%" → "45.00%", 3.14159 → "3.14"; a missing, zero or empty value passes as it is. */
export function indicatorValue(value: unknown): string | number | undefined {
  // The cast only satisfies the compiler: null, 0 and '' really are returned. The text '0' is not
  // caught and becomes '0.00'.
  if (value === undefined || value === null || value === 0 || value === '') return value as undefined;
  const text = String(value);
  const number = Number.parseFloat(text).toFixed(2);
  return /\d%/.test(text) ? `${number}%` : number;
}

function indicators(ctx: GraphContext, item: ReplyRecord): MeasureChartIndicator[] {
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
  // The position in the full series list gives the same palette slot as seriesColor, even when an
  // earlier series was left out for having no points.
  const index = series.indexOf(readText(serie));
  if (index >= 0) return GRAPH_PALETTE[index % GRAPH_PALETTE.length]!;
  // A serie that matches no name may be an index, given as a number or as digits. The digit test
  // keeps empty text out, which Number would turn into 0 and so into the first colour.
  const number = typeof serie === 'number' ? serie : /^\d+$/.test(readText(serie)) ? Number(readText(serie)) : NaN;
  return Number.isInteger(number) ? GRAPH_PALETTE[number % 5]! : '';
}

function bands(ctx: GraphContext, item: ReplyRecord): PlotBand[] {
  if (ctx.isTracker) return [];
  return asList(item['thresholds']).map((threshold) => {
    const { min_value: from, max_value: to, title, color } = asRecord(threshold);
    return {
      from: typeof from === 'number' ? from : 0,
      to: typeof to === 'number' ? to : 0,
      label: readText(title),
      color: thresholdBandColor(color),
    };
  });
}

function valueAxisTitle(ctx: GraphContext, item: ReplyRecord): string | undefined {
  const values = asRecord(ctx.meta['values']);
  const unit = (serie: string | undefined) => readText(asRecord(values[serie ?? ''])['unit']);
  return unit('value') || unit(seriesOf(item)[0]) || undefined;
}

/** Soft maximum and target line of tracker graphs; other graphs have neither. */
function trackerScale(
  ctx: GraphContext,
  series: (DataSeriesSpec | FlagSeriesSpec)[],
): { softMax?: number; targetLine?: TargetLine } {
  if (!ctx.isTracker || !ctx.scaleFilter) return {};
  if (TARGET_FILTERS.includes(ctx.scaleFilter)) {
    // Each data series with a nonzero target overwrites the scale, so the last one decides. A
    // target of 8000 gives a soft maximum of 8800.
    let scale: { softMax?: number; targetLine?: TargetLine } = {};
    for (const s of series) {
      if (s.kind !== 'data' || !TRACKER_SERIES.includes(s.id) || !s.target) continue;
      // Changes the series object that also goes into the chart: a zero at the present moment
      // gives an empty tracker series something to plot beside its target.
      if (s.points.length === 0) s.points = [{ x: ctx.now, y: 0, subType: readText(ctx.meta['sub_type']) }];
      scale = {
        softMax: Math.round(1.1 * s.target),
        targetLine: { value: s.target, color: s.color, width: 1, dashed: true, zIndex: 10 },
      };
    }
    return scale;
  }
  if (PEAK_FILTERS.includes(ctx.scaleFilter)) {
    // Flags have no value and are left out. Math.max without arguments is -Infinity, hence the 0
    // for a chart without points.
    const values = series.flatMap((s) => (s.kind === 'data' ? s.points.map((p) => p.y) : []));
    return { softMax: values.length ? Math.max(...values) : 0 };
  }
  // Every series sets it in turn: the last one decides, and one without a target leaves none.
  const last = series[series.length - 1];
  // chartOf puts flags after the data, so a chart with flags ends in one and gets no soft maximum
  // here.
  const target = last?.kind === 'data' ? last.target : undefined;
  return { softMax: target === undefined ? undefined : Math.round(1.1 * target) };
}

function chartOf(ctx: GraphContext, item: ReplyRecord, flags: FlagSeriesSpec[]): MeasureChart | undefined {
  const type = graphTypeFromConfig(asRecord(item['graph_config'])['graph_type']);
  const data = dataSeries(ctx, item, type);
  // Flags alone never make a chart; graphsOf drops the undefined.
  if (data.length === 0) return undefined;
  const series = [...data, ...flags];
  const itemBands = bands(ctx, item);
  const fixedMax = item['fixed_max_value'];
  // Bands replace the grid lines and axis labels. The tracker scale is spread last but adds only a
  // soft maximum and a target line, so a fixed maximum from the item survives it.
  const yAxis: ValueAxisSpec = {
    min: 0,
    max: typeof fixedMax === 'number' && Number.isFinite(fixedMax) ? fixedMax : undefined,
    title: valueAxisTitle(ctx, item),
    gridLines: itemBands.length === 0,
    labels: itemBands.length === 0,
    allowDecimals: false,
    bands: itemBands,
    ...trackerScale(ctx, series),
  };
  const config: MeasureChartSpec = {
    type,
    series,
    xAxis: timeAxis(
      ctx.scaleFilter,
      ctx.now,
      ctx.registrationDate,
      timeSinceRegistration(ctx.registrationDate, ctx.now),
    ),
    yAxis,
    tooltip: {
      kind: type === 'scatter' ? 'scatter' : 'shared',
      minLimitText: ctx.minLimitText,
      maxLimitText: ctx.maxLimitText,
    },
    legend: { rtl: ctx.isRtl },
  };
  return {
    title: readText(item['title']),
    description: readText(item['description']),
    indicators: indicators(ctx, item),
    config,
  };
}

/**
 * An item needs a graph_type to be drawn. In a tracker document its first series must also be
 * steps, or high_intensity outside the day and last_15min ranges; items led by another series are
 * left out.
 */
function isPlotted(ctx: GraphContext, item: ReplyRecord): boolean {
  if (!asRecord(item['graph_config'])['graph_type']) return false;
  if (!ctx.isTracker) return true;
  const first = seriesOf(item)[0];
  return first === 'steps' || (first === 'high_intensity' && !PEAK_FILTERS.includes(ctx.scaleFilter));
}

function context(
  document: MeasureGraph | unknown,
  options: Partial<Omit<GraphContext, 'doc' | 'meta' | 'data' | 'items' | 'scaleFilter' | 'isTracker'>>,
): GraphContext {
  const doc = asRecord(document);
  const meta = asRecord(doc['meta']);
  return {
    doc,
    meta,
    data: asRecord(doc['data']),
    items: asList(doc['items']).map(asRecord),
    scaleFilter: readText(meta['scale_filter']),
    isTracker: isTrackerGraph(doc),
    isRtl: options.isRtl ?? false,
    now: options.now ?? Date.now(),
    registrationDate: options.registrationDate,
    minLimitText: options.minLimitText ?? '',
    maxLimitText: options.maxLimitText ?? '',
  };
}

/**
 * Each chart gets its own copies of the flag series, so setting a property on one chart's flag
 * series leaves the others alone. The copy is shallow: points and label stay shared.
 */
function graphsOf(ctx: GraphContext): MeasureChart[] {
  const flags = flagSeries(ctx);
  return ctx.items
    .filter((item) => isPlotted(ctx, item))
    .flatMap(
      (item) =>
        chartOf(
          ctx,
          item,
          flags.map((flag) => ({ ...flag })),
        ) ?? [],
    );
}

/**
 * Gives the charts alone, without limit texts or registration date; a since_registration axis
 * therefore has no start of its own and begins with the data.
 */
export function graphsParser(document: MeasureGraph | unknown, isRtl: boolean, now = Date.now()): MeasureChart[] {
  return graphsOf(context(document, { isRtl, now }));
}

/** The ranges the server offers; the last quarter of an hour only makes sense for activity trackers. */
export function filtersParser(document: MeasureGraph | unknown): ScaleFilterOption[] {
  const doc = asRecord(document);
  const parameter = asList(asRecord(asRecord(doc['links'])['self'])['parameters'])
    .map(asRecord)
    .find((p) => p['name'] === 'scale_filter');
  const tracker = isTrackerGraph(doc);
  return asList(parameter?.['options'])
    .map(asRecord)
    .map((option) => ({ name: readText(option['name']), value: readText(option['value']) }))
    .filter((option) => tracker || option.name !== 'last_15min');
}

export function buildMeasureGraphView(
  document: MeasureGraph | unknown,
  minLimitText: string,
  maxLimitText: string,
  registrationDate: string | undefined,
  isRtl: boolean,
  now = Date.now(),
): MeasureGraphView {
  const ctx = context(document, { minLimitText, maxLimitText, registrationDate, isRtl, now });
  const lastActivity = asRecord(ctx.meta['last_activity']);
  const time = readText(lastActivity['time']);
  return {
    title: readText(ctx.meta['title']),
    color: readText(ctx.meta['color']),
    lastActivity: { time: time || undefined },
    graphs: graphsOf(ctx),
    filters: filtersParser(ctx.doc),
    currentFilter: ctx.scaleFilter,
  };
}
