/*
 * Describes the finished graph view, from its filters down to the charts and their indicators, and
 * holds the colours and limits used to build it. The types carry data only.
 */
import { MeasureChartSpec } from './measure-chart-spec';

/** An indicator under a chart; `value` is the server's when it is missing, zero or empty. */
export interface MeasureChartIndicator {
  value: string | number | undefined;
  title: string;
  color: string;
}

export interface MeasureChart {
  title: string;
  description: string;
  indicators: MeasureChartIndicator[];
  config: MeasureChartSpec;
}

export interface ScaleFilterOption {
  name: string;
  value: string;
}

export interface MeasureGraphView {
  title: string;
  color: string;
  lastActivity: { time?: string };
  graphs: MeasureChart[];
  filters: ScaleFilterOption[];
  currentFilter: string;
}

export const GRAPH_PALETTE = ['#EFCF2F', '#45D6C9', '#8880D8', '#F87060', '#F37748', '#847170'] as const;
export const SINGLE_SERIE_COLOR = '#45D6C9';
export const PARTNER_MIN_LIMIT = 70;
export const PARTNER_MAX_LIMIT = 1500;
export const PARTNER_SUB_TYPE = 'calpro';
/**
 * Counted per series after sorting by time: with 10,001 points, the oldest one goes.
 */
export const MAX_POINTS_PER_SERIES = 10_000;
export const DEFAULT_BAND_COLOR = '#aaccff';
