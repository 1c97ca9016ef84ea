/*
 * Derives the value axis and the time axis of a chart from the graph context. The value axis joins
 * threshold bands, a unit title and, for trackers, a scale that depends on the selected range. It
 * needs the series already built, since the tracker scale reads their targets and points and may
 * add a point to an empty one.
 */
import { asList, asRecord, readText, ReplyRecord } from '../../core';
import { ChartSeriesSpec, PlotBand, TargetLine, TimeAxisSpec, ValueAxisSpec } from './measure-chart-spec';
import { DEFAULT_BAND_COLOR } from './measure-graph-view.models';
import { GraphContext, PEAK_FILTERS, seriesOf, TRACKER_SERIES } from './graph-context';
import { timeAxis } from './time-axis';
import { timeSinceRegistration } from './time-since-registration';

const TARGET_FILTERS = ['week', 'month', 'since_registration'];

/**
 * Only a "#" with six hex digits is split into channels and made translucent; a short form such as
 * "#F870" or a named colour is returned as written, so it keeps its own opacity.
 */
export function thresholdBandColor(color: unknown): string {
  if (color === undefined || color === null || color === '') return DEFAULT_BAND_COLOR;
  const text = readText(color);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (!hex) return text;
  const [r, g, b] = hex.slice(1).map((part) => Number.parseInt(part, 16));
  return `rgba(${r},${g},${b}, 0.2)`;
}

/**
 * Trackers get no bands, because their thresholds serve as colour zones of the series instead. A
 * bound that is not a number counts as 0.
 */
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
  // The unit of the entry called "value" wins over that of the item's first series; if both are
  // empty the axis has no title.
  return unit('value') || unit(seriesOf(item)[0]) || undefined;
}

/** Soft maximum and target line of tracker graphs; other graphs have neither. */
function trackerScale(ctx: GraphContext, series: ChartSeriesSpec[]): { softMax?: number; targetLine?: TargetLine } {
  if (!ctx.isTracker || !ctx.scaleFilter) return {};
  if (TARGET_FILTERS.includes(ctx.scaleFilter)) {
    let scale: { softMax?: number; targetLine?: TargetLine } = {};
    for (const s of series) {
      // A target of 0 is skipped like a missing one. When several series qualify, the last one
      // sets the scale.
      if (s.kind !== 'data' || !TRACKER_SERIES.includes(s.id) || !s.target) continue;
      // Changes the series it was given: an empty one gets a zero point at the current time, so
      // that it has something to plot.
      if (s.points.length === 0) s.points = [{ x: ctx.now, y: 0, subType: readText(ctx.meta['sub_type']) }];
      scale = {
        softMax: Math.round(1.1 * s.target),
        targetLine: { value: s.target, color: s.color, width: 1, dashed: true, zIndex: 10 },
      };
    }
    return scale;
  }
  if (PEAK_FILTERS.includes(ctx.scaleFilter)) {
    const values = series.flatMap((s) => (s.kind === 'data' ? s.points.map((p) => p.y) : []));
    // Math.max of no values is -Infinity, so an empty chart gets 0 instead.
    return { softMax: values.length ? Math.max(...values) : 0 };
  }
  // Every series sets it in turn: the last one decides, and one without a target leaves none.
  const last = series[series.length - 1];
  // A flag series in last place counts as one without a target.
  const target = last?.kind === 'data' ? last.target : undefined;
  return { softMax: target === undefined ? undefined : Math.round(1.1 * target) };
}

/** The value axis of one chart; an empty tracker series gets its placeholder point here. */
export function valueAxis(ctx: GraphContext, item: ReplyRecord, series: ChartSeriesSpec[]): ValueAxisSpec {
  // Grid lines and value labels appear only when there are no bands, so a tracker chart has them
  // whatever its thresholds.
  const itemBands = bands(ctx, item);
  const fixedMax = item['fixed_max_value'];
  return {
    min: 0,
    max: typeof fixedMax === 'number' && Number.isFinite(fixedMax) ? fixedMax : undefined,
    title: valueAxisTitle(ctx, item),
    gridLines: itemBands.length === 0,
    labels: itemBands.length === 0,
    allowDecimals: false,
    bands: itemBands,
    ...trackerScale(ctx, series),
  };
}

export function graphTimeAxis(ctx: GraphContext): TimeAxisSpec {
  // The same ctx.now goes into both calls, so the elapsed time and the axis are reckoned from one
  // instant.
  const since = timeSinceRegistration(ctx.registrationDate, ctx.now);
  return timeAxis(ctx.scaleFilter, ctx.now, ctx.registrationDate, since);
}
