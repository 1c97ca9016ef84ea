import DOMPurify from 'dompurify';
import { LimitTexts, scatterTooltipFormatter, sharedTooltipFormatter, TooltipEntry } from '../graph/chart-tooltips';
import {
  DataSeriesSpec,
  FlagSeriesSpec,
  MarkerShape,
  MeasureChartSpec,
  TimeAxisSpec,
} from '../graph/measure-chart-spec';
import { LineChartDescription } from '../graph/line-chart-view.builder';
import { DAY, HOUR } from '../graph/time-axis';
import { ChartGlobals } from './chart-globals';
import { nearestPoint } from './nearest-point';
import { strftime } from './strftime';
import { timeTicks } from './time-ticks';

/** The chart library's option object; kept loose so that this file needs no import of the library itself. */
export type ChartOption = Record<string, unknown>;

/** Past this many points a line shows only the markers that do not overlap. */
const MANY_POINTS = 1000;

/**
 * How much of a long series is drawn. On screen the library keeps about one real point per pixel of the axis (the
 * ones that shape the line; the highest and lowest column of each pixel), which is all a phone can show; a printed
 * chart keeps every point.
 */
export type ChartDetail = 'screen' | 'every-point';

/** The library's sampling of each kind of series; clouds of points are drawn whole. */
const SCREEN_SAMPLING: Partial<Record<DataSeriesSpec['type'], string>> = { line: 'lttb', column: 'minmax' };

const SYMBOLS: Record<MarkerShape, { symbol: string; rotate: number }> = {
  circle: { symbol: 'circle', rotate: 0 },
  square: { symbol: 'rect', rotate: 0 },
  diamond: { symbol: 'diamond', rotate: 0 },
  triangle: { symbol: 'triangle', rotate: 0 },
  'triangle-down': { symbol: 'triangle', rotate: 180 },
};

/**
 * The part of the library's callback argument that is read here. Its shape differs between item
 * and axis tooltips, so each field is optional and is checked or converted before use.
 */
interface ParamLike {
  seriesIndex?: number;
  value?: unknown;
  axisValue?: unknown;
  color?: unknown;
  /**
   * Comes from the data items built in dataSeriesOption; the library hands them back as they were
   * given.
   */
  data?: { subType?: string };
}

/** Tooltip text is composed from escaped server text; it is cleaned once more before the library shows it. */
function clean(html: string): string {
  return DOMPurify.sanitize(html);
}

function timeLabel(axis: TimeAxisSpec, globals: ChartGlobals) {
  const { formats } = axis;
  const pattern =
    axis.tickInterval < HOUR
      ? formats.minute
      : axis.tickInterval < DAY
        ? formats.hour
        : axis.tickInterval < 7 * DAY
          ? formats.day
          : axis.tickInterval < 28 * DAY
            ? formats.week
            : formats.month;
  return (value: number): string => {
    if (axis.weekLabels) {
      const date = new Date(value);
      const monthStart = date.getDate() === 1 && date.getHours() === 0 && date.getMinutes() === 0;
      // The library numbers ticks from before the axis start too: the first label is the first inside it.
      const first = axis.min === undefined || value - axis.tickInterval < axis.min;
      return strftime(first || monthStart ? '%e %b' : '%e', value, globals);
    }
    return strftime(pattern, value, globals);
  };
}

/**
 * Bare pairs cost the library far less to copy and read than an object per point. A shared tooltip reads the
 * point's other fields from the series itself; a point's own tooltip and a hollow marker need the object.
 */
function plainData(series: DataSeriesSpec, spec: MeasureChartSpec): boolean {
  return spec.tooltip.kind !== 'scatter' && !series.points.some((p) => p.hollow);
}

function dataSeriesOption(
  series: DataSeriesSpec,
  index: number,
  spec: MeasureChartSpec,
  many: boolean,
  detail: ChartDetail,
): ChartOption {
  const { symbol, rotate } = SYMBOLS[series.marker.shape];
  const color = series.zones.length ? zonedSeriesColor(series, index) : series.color;
  const type = series.type === 'column' ? 'bar' : series.type;
  const option: ChartOption = {
    id: series.id,
    name: series.name,
    type,
    data: plainData(series, spec)
      ? series.points.map((p) => [p.x, p.y])
      : series.points.map((p) => ({
          value: [p.x, p.y],
          subType: p.subType,
          ...(p.hollow
            ? {
                itemStyle: {
                  color: p.hollow.fillColor,
                  borderColor: p.hollow.lineColor,
                  borderWidth: p.hollow.lineWidth,
                },
              }
            : {}),
        })),
    symbol,
    symbolRotate: rotate,
    symbolSize: series.marker.radius * 2,
    // Thousands of markers would hide the line under them and slow the drawing: the line alone then.
    showSymbol: !many,
    showAllSymbol: true,
    // Columns and clouds of that size are drawn as one shape each.
    large: many && series.type !== 'line',
    largeThreshold: MANY_POINTS,
    ...(detail === 'screen' && SCREEN_SAMPLING[series.type] ? { sampling: SCREEN_SAMPLING[series.type] } : {}),
    lineStyle: { width: series.lineWidth, ...(color ? { color } : {}) },
    itemStyle: { borderRadius: series.columnRadius, ...(color ? { color } : {}) },
    ...(series.columnWidth ? { barWidth: series.columnWidth } : {}),
    z: 2,
  };
  if (index === 0 && spec.yAxis.bands.length) {
    option['markArea'] = {
      silent: true,
      label: { show: true, position: 'insideLeft', color: '#555' },
      data: spec.yAxis.bands.map((band) => [
        { yAxis: band.from, name: band.label, itemStyle: { color: band.color } },
        { yAxis: band.to },
      ]),
    };
  }
  const line = spec.yAxis.targetLine;
  if (index === 0 && line) {
    option['markLine'] = {
      silent: true,
      symbol: 'none',
      z: line.zIndex,
      label: { show: false },
      lineStyle: { type: 'dashed', width: line.width, ...(line.color ? { color: line.color } : {}) },
      data: [{ yAxis: line.value }],
    };
  }
  return option;
}

/**
 * Flags have no value of their own: they sit at 0, the bottom of the value axis, and the negative
 * offset lifts them by offsetAbove pixels. An empty colour becomes undefined, which leaves the
 * choice to the library.
 */
function flagSeriesOption(series: FlagSeriesSpec): ChartOption {
  return {
    name: series.name,
    type: 'scatter',
    data: series.points.map((p) => ({ value: [p.x, 0], flagLabel: p.label })),
    symbol: 'rect',
    symbolSize: series.size,
    symbolOffset: [0, -series.offsetAbove],
    itemStyle: {
      color: series.color || undefined,
      borderColor: series.color || undefined,
      borderWidth: series.lineWidth,
    },
    label: {
      show: true,
      position: 'inside',
      color: series.label.color,
      fontFamily: series.label.fontFamily,
      fontSize: series.label.fontSize,
      // Digits of the flag's title only, drawn as plain text.
      formatter: (param: { data?: { flagLabel?: string } }) => param.data?.flagLabel ?? '',
    },
    z: 5,
  };
}

/**
 * The library's own series colours: a zoned series without a colour of its own is given one explicitly, so that its
 * values outside every zone, its legend and its line agree.
 */
export const LIBRARY_SERIES_COLORS = [
  '#5070dd',
  '#b6d634',
  '#505372',
  '#ff994d',
  '#0ca8df',
  '#ffd10a',
  '#fb628b',
  '#785db0',
  '#3fbe95',
];

function zonedSeriesColor(series: DataSeriesSpec, index: number): string {
  return series.color || LIBRARY_SERIES_COLORS[index % LIBRARY_SERIES_COLORS.length]!;
}

/**
 * Zones as pieces of the value axis: each from the previous zone's end up to its own. Values past the last bounded
 * zone (and a zone without a colour) keep the series colour; the library would leave them transparent.
 */
export function zonesOption(spec: MeasureChartSpec): ChartOption[] {
  return spec.series.flatMap((series, seriesIndex) => {
    if (series.kind !== 'data' || series.zones.length === 0) return [];
    const color = zonedSeriesColor(series, seriesIndex);
    // A value takes the first zone that reaches above it: nothing after an open zone is ever reached.
    const open = series.zones.findIndex((zone) => zone.upTo === undefined);
    const zones = open < 0 ? series.zones : series.zones.slice(0, open + 1);
    let lower: number | undefined;
    const pieces = zones.map((zone) => {
      const piece = {
        ...(lower === undefined ? {} : { gt: lower }),
        ...(zone.upTo === undefined ? {} : { lte: zone.upTo }),
        color: zone.color || color,
      };
      lower = zone.upTo;
      return piece;
    });
    return [{ type: 'piecewise', show: false, seriesIndex, dimension: 1, pieces, outOfRange: { color } }];
  });
}

function entryOf(spec: MeasureChartSpec, param: ParamLike): TooltipEntry | undefined {
  // A missing index becomes -1, which matches no series, so the point is left out of the tooltip.
  const series = spec.series[param.seriesIndex ?? -1];
  if (!series) return undefined;
  const value = Array.isArray(param.value) ? Number(param.value[1]) : 0;
  if (series.kind === 'flag')
    return { isFlag: true, name: series.name, unit: '', color: series.color, y: 0, subType: '' };
  // A series without its own colour takes the one the library drew it in, so the tooltip's dot
  // matches the line.
  return {
    isFlag: false,
    name: series.name,
    unit: series.unit,
    color: series.color ?? String(param.color ?? ''),
    y: value,
    subType: param.data?.subType ?? '',
  };
}

/**
 * Every series at the hovered time, read from all of its points: each series is thinned on its own, so the library
 * hands over only the series whose kept point lies nearest, and that point may stand at another time.
 */
function entriesAt(spec: MeasureChartSpec, params: ParamLike[], time: number): TooltipEntry[] {
  const given = new Map(params.map((param) => [param.seriesIndex, param]));
  return spec.series.flatMap((series, index): TooltipEntry[] => {
    const param = given.get(index);
    if (series.kind !== 'data') {
      const entry = param && entryOf(spec, param);
      return entry ? [entry] : [];
    }
    const point = nearestPoint(series.points, time);
    if (!point || point.x !== time) return [];
    const color = series.color ?? (param ? String(param.color ?? '') : zonedSeriesColor(series, index));
    return [{ isFlag: false, name: series.name, unit: series.unit, color, y: point.y, subType: point.subType }];
  });
}

function timeOf(param: ParamLike | undefined): number {
  if (!param) return 0;
  // Points are stored as [x, y], so the time comes first; axisValue serves only when no such pair
  // is reported.
  if (Array.isArray(param.value)) return Number(param.value[0]);
  return Number(param.axisValue ?? 0);
}

function tooltipOption(spec: MeasureChartSpec): ChartOption {
  const limits: LimitTexts = { minLimitText: spec.tooltip.minLimitText, maxLimitText: spec.tooltip.maxLimitText };
  if (spec.tooltip.kind === 'scatter') {
    return {
      trigger: 'item',
      formatter: (param: ParamLike) => clean(scatterTooltipFormatter(timeOf(param), entryOf(spec, param), limits)),
    };
  }
  return {
    trigger: 'axis',
    formatter: (params: ParamLike[] | ParamLike) => {
      const list = Array.isArray(params) ? params : [params];
      const time = timeOf(list[0]);
      return clean(sharedTooltipFormatter(time, entriesAt(spec, list, time), limits));
    },
  };
}

/** The library's round step for a value axis of five intervals (1, 2, 3 or 5 times a power of ten). */
function roundStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  const f = rough / power;
  const factor = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10;
  return factor * power;
}

/**
 * The top of a value axis that reaches a soft maximum: raised to a tick of the library's own steps for that top
 * (880 → 1000, 1100 → 1200), so that the top label stands on a tick rather than just above the last one.
 */
export function niceCeiling(value: number): number {
  if (!(value > 0)) return value;
  let top = value;
  for (let i = 0; i < 5; i++) {
    const step = roundStep(top / 5);
    const next = Number((Math.ceil(Number((top / step).toPrecision(12))) * step).toPrecision(12));
    if (next === top) break;
    top = next;
  }
  return top;
}

/** Where an axis without a start of its own begins: a margin before the oldest point (flags included). */
function dataStart(spec: MeasureChartSpec): number | undefined {
  const times = spec.series.flatMap((series) => series.points.map((point) => point.x));
  if (times.length === 0) return undefined;
  const oldest = times.reduce((a, b) => Math.min(a, b));
  return oldest - spec.xAxis.paddingBeforeData * (spec.xAxis.max - oldest);
}

/** The measure chart description as the chart library's options. */
export function toEchartsOption(
  spec: MeasureChartSpec,
  globals: ChartGlobals,
  detail: ChartDetail = 'screen',
): ChartOption {
  const many = spec.series.some((s) => s.points.length > MANY_POINTS);
  const data = spec.series.filter((s): s is DataSeriesSpec => s.kind === 'data');
  const legendNames = data.map((s) => s.name);
  const { xAxis, yAxis } = spec;
  const softMax = yAxis.softMax;
  const axisMin = xAxis.min ?? dataStart(spec);
  const ticks = axisMin === undefined ? undefined : timeTicks(axisMin, xAxis.max, xAxis.tickInterval);
  return {
    backgroundColor: 'transparent',
    // Drawn at once: a chart is complete as soon as it shows (and as soon as it can be exported).
    animation: false,
    // Room above the plot for the unit and the flags, also when a chart without description is pulled up under its
    // title.
    grid: { left: 8, right: 16, top: 76, bottom: 48, containLabel: true },
    legend: {
      data: spec.legend.rtl ? [...legendNames].reverse() : legendNames,
      bottom: 0,
      ...(spec.legend.rtl ? { right: 0 } : { left: 0 }),
    },
    tooltip: tooltipOption(spec),
    xAxis: {
      type: 'time',
      min: axisMin,
      max: xAxis.max,
      // The axis spans its range exactly, up to now: the library would widen it around columns.
      containShape: false,
      minInterval: xAxis.tickInterval,
      maxInterval: xAxis.tickInterval,
      splitLine: { show: false },
      ...(ticks ? { axisTick: { customValues: ticks } } : {}),
      axisLabel: { formatter: timeLabel(xAxis, globals), hideOverlap: true, ...(ticks ? { customValues: ticks } : {}) },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max:
        yAxis.max ??
        (softMax === undefined ? undefined : (range: { max: number }) => niceCeiling(Math.max(range.max, softMax))),
      minInterval: 1,
      name: yAxis.title,
      // Beside the axis line, not over the top label that stands left of it.
      nameGap: 12,
      nameTextStyle: { align: 'left' },
      position: 'left',
      splitLine: { show: yAxis.gridLines, lineStyle: { width: 1 } },
      axisLabel: { show: yAxis.labels, showMaxLabel: true },
    },
    visualMap: zonesOption(spec),
    series: spec.series.map((series, index) =>
      series.kind === 'data' ? dataSeriesOption(series, index, spec, many, detail) : flagSeriesOption(series),
    ),
  };
}

/** The simple line chart of the alternative graph page. */
export function toLineChartOption(chart: LineChartDescription): ChartOption {
  // Labels are categories, so points are evenly spaced whatever time lies between them, and null
  // values break the line. The hover scale is a ratio: radii of 6 and 6 give 1, no growth.
  return {
    backgroundColor: 'transparent',
    animation: false,
    legend: { show: true, bottom: 0 },
    tooltip: { trigger: 'axis' },
    grid: { left: 8, right: 16, top: 16, bottom: 40, containLabel: true },
    xAxis: { type: 'category', data: chart.labels },
    yAxis: { type: 'value' },
    series: chart.datasets.map((dataset) => ({
      name: dataset.label,
      type: 'line',
      data: dataset.values,
      connectNulls: false,
      symbol: 'circle',
      symbolSize: chart.point.radius * 2,
      lineStyle: { color: chart.color },
      itemStyle: { color: chart.color, borderColor: chart.color },
      emphasis: {
        scale: chart.point.hoverRadius / chart.point.radius,
        itemStyle: {
          color: chart.point.hoverFill,
          borderColor: chart.color,
          borderWidth: chart.point.hoverBorderWidth,
        },
      },
    })),
  };
}
