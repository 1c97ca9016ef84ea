/**
 * A library-neutral description of one time chart: what to draw, not how a chart library draws it.
 * The graph rules produce it; the chart adapter alone turns it into the library's options.
 */

export type ChartSeriesKind = 'line' | 'column' | 'scatter';
export type MarkerShape = 'circle' | 'square' | 'diamond' | 'triangle' | 'triangle-down';

export interface HollowMarker {
  fillColor: string;
  lineColor: string;
  lineWidth: number;
}

export interface ChartPoint {
  /** Unix milliseconds. */
  x: number;
  y: number;
  subType: string;
  /** Set on partner points, drawn as an open marker. */
  hollow?: HollowMarker;
}

export interface ChartZone {
  /** Upper end on the value axis; unset for the last, open zone. */
  upTo?: number;
  color: string;
}

export interface DataSeriesSpec {
  kind: 'data';
  id: string;
  name: string;
  unit: string;
  type: ChartSeriesKind;
  /** Unset: the library's default colour. */
  color?: string;
  marker: { shape: MarkerShape; radius: number };
  lineWidth: number;
  columnWidth?: number;
  columnRadius: number;
  zones: ChartZone[];
  points: ChartPoint[];
  /** Read by the soft maximum and the target line. */
  target?: number;
}

export interface FlagPoint {
  x: number;
  label: string;
}

export interface FlagSeriesSpec {
  kind: 'flag';
  name: string;
  color: string;
  lineWidth: number;
  size: number;
  offsetAbove: number;
  label: { color: string; fontFamily: string; fontSize: number };
  points: FlagPoint[];
}

export type ChartSeriesSpec = DataSeriesSpec | FlagSeriesSpec;

export interface PlotBand {
  from: number;
  to: number;
  label: string;
  color: string;
}

export interface TargetLine {
  value: number;
  color?: string;
  width: number;
  dashed: true;
  zIndex: number;
}

/** Label patterns per time unit, in strftime tokens. */
export interface TimeLabelFormats {
  second: string;
  minute: string;
  hour: string;
  day: string;
  week: string;
  /** Ticks of a month or more: the month with its year, so that labels of several years stay apart. */
  month: string;
}

export interface TimeAxisSpec {
  /** Unset: set by the data (with `paddingBeforeData`). */
  min?: number;
  max: number;
  tickInterval: number;
  paddingBeforeData: number;
  formats: TimeLabelFormats;
  /** "week": the first label and every local month start read "%e %b", the others "%e". */
  weekLabels: boolean;
}

export interface ValueAxisSpec {
  min: 0;
  max?: number;
  softMax?: number;
  title?: string;
  gridLines: boolean;
  labels: boolean;
  allowDecimals: false;
  bands: PlotBand[];
  targetLine?: TargetLine;
}

export interface MeasureChartSpec {
  type: ChartSeriesKind;
  series: ChartSeriesSpec[];
  xAxis: TimeAxisSpec;
  yAxis: ValueAxisSpec;
  tooltip: { kind: 'shared' | 'scatter'; minLimitText: string; maxLimitText: string };
  legend: { rtl: boolean };
}
