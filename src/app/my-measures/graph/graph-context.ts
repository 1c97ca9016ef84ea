import { asList, asRecord, readText, ReplyRecord } from '../../core';
import { MeasureGraph } from '../my-measures-store/my-measures.models';

export const TRACKER_SERIES = ['steps', 'high_intensity'];
/** Ranges over which a tracker chart reaches its peak rather than its target. */
export const PEAK_FILTERS = ['day', 'last_15min'];

/** What every chart of one document shares. */
export interface GraphContext {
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

export type GraphOptions = Partial<Omit<GraphContext, 'doc' | 'meta' | 'data' | 'items' | 'scaleFilter' | 'isTracker'>>;

export function seriesOf(item: ReplyRecord): string[] {
  return asList(item['series']).map((name) => readText(name));
}

/** Activity trackers have rules of their own, except the one maker whose data read like any other measure. */
export function isTrackerGraph(doc: unknown): boolean {
  const root = asRecord(doc);
  const manufacturer = readText(asRecord(asRecord(root['meta'])['device'])['manufacturer_name']).toLowerCase();
  if (manufacturer === 'fitbit') return false;
  return asList(root['items']).some((item) => TRACKER_SERIES.includes(seriesOf(asRecord(item))[0] ?? ''));
}

export function graphContext(document: MeasureGraph | unknown, options: GraphOptions): GraphContext {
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
