import { asList, asRecord } from '../../core';
import { MeasureGraph } from '../my-measures-store/my-measures.models';

/**
 * The graph document with each top-level part of the expected kind: a reply that is null, empty or of the wrong
 * shape becomes a document without charts, which the chart page shows as its empty state. The parts' contents are
 * kept as they came; the chart builder reads them field by field.
 */
export function measureGraphParser(reply: unknown): MeasureGraph {
  const doc = asRecord(reply);
  return {
    ...doc,
    meta: asRecord(doc['meta']),
    items: asList(doc['items']),
    data: asRecord(doc['data']),
    links: asRecord(doc['links']),
  };
}
