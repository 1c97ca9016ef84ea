/*
 * Turns a graph document into what the measure page shows: its charts, title, colour, last
 * activity and range filters. Both `graphsParser` and `buildMeasureGraphView` first read the
 * document into one `GraphContext`, so the charts of a call share the same `now`, scale filter and
 * tracker flag. Items then pass two gates: `isPlotted` looks at their configuration, and `chartOf`
 * gives up on those without data series.
 */
import { asList, asRecord, readText, ReplyRecord } from '../../core';
import { MeasureGraph } from '../my-measures-store/my-measures.models';
import { graphContext, GraphContext, isTrackerGraph, PEAK_FILTERS, seriesOf } from './graph-context';
import { graphTimeAxis, valueAxis } from './graph-axes';
import { indicators } from './graph-indicators';
import { dataSeries, flagSeries, graphTypeFromConfig } from './graph-series';
import { FlagSeriesSpec, MeasureChartSpec } from './measure-chart-spec';
import { MeasureChart, MeasureGraphView, ScaleFilterOption } from './measure-graph-view.models';

function chartOf(ctx: GraphContext, item: ReplyRecord, flags: FlagSeriesSpec[]): MeasureChart | undefined {
  const type = graphTypeFromConfig(asRecord(item['graph_config'])['graph_type']);
  const data = dataSeries(ctx, item, type);
  // Flags do not count here: an item with flags but no data series gets no chart.
  if (data.length === 0) return undefined;
  // The order matters to `valueAxis`: over a year the last series decides the soft maximum, so
  // flags at the end can take it away.
  const series = [...data, ...flags];
  const config: MeasureChartSpec = {
    type,
    series,
    xAxis: graphTimeAxis(ctx),
    yAxis: valueAxis(ctx, item, series),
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
 * A tracker item is judged by its first series alone: steps are plotted in each range, high
 * intensity only outside `PEAK_FILTERS`, and other items not at all. For `day` this leaves just
 * the steps.
 */
function isPlotted(ctx: GraphContext, item: ReplyRecord): boolean {
  if (!asRecord(item['graph_config'])['graph_type']) return false;
  if (!ctx.isTracker) return true;
  const first = seriesOf(item)[0];
  return first === 'steps' || (first === 'high_intensity' && !PEAK_FILTERS.includes(ctx.scaleFilter));
}

function graphsOf(ctx: GraphContext): MeasureChart[] {
  const flags = flagSeries(ctx);
  // Each chart gets its own shallow copies of the flag series, though their points stay shared.
  // The `?? []` lets `flatMap` drop an item without a chart.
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
 * The context is built without limit texts or a registration date, so the charts carry neither.
 */
export function graphsParser(document: MeasureGraph | unknown, isRtl: boolean, now = Date.now()): MeasureChart[] {
  return graphsOf(graphContext(document, { isRtl, now }));
}

/** The ranges the server offers; the last quarter of an hour only makes sense for activity trackers. */
export function filtersParser(document: MeasureGraph | unknown): ScaleFilterOption[] {
  const doc = asRecord(document);
  const parameter = asList(asRecord(asRecord(doc['links'])['self'])['parameters'])
    .map(asRecord)
    .find((p) => p['name'] === 'scale_filter');
  // Whether this is a tracker is decided from the whole document, by the same function for a
  // direct call as for one from `buildMeasureGraphView`.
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
  const ctx = graphContext(document, { minLimitText, maxLimitText, registrationDate, isRtl, now });
  const lastActivity = asRecord(ctx.meta['last_activity']);
  // `readText` gives text, so a missing time is turned back into undefined below, and callers need
  // to test for one kind of absence only.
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
