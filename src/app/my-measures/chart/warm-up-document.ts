import { MeasureGraph } from '../my-measures-store/my-measures.models';

/** More points than a chart shows markers for, so that the library's thinning and large columns run as well. */
const WARM_UP_POINTS = 1200;
const WARM_UP_SPAN_MS = 30 * 86_400_000;

/**
 * A graph document that is never shown: a line chart with bands and a flag, and a column chart, made of the parts
 * that the patient's charts use.
 */
export function warmUpDocument(now: number): MeasureGraph {
  const step = WARM_UP_SPAN_MS / WARM_UP_POINTS;
  const time = (i: number) => new Date(now - i * step).toISOString();
  const values = Array.from({ length: WARM_UP_POINTS }, (_, i) => ({
    time: time(i),
    device_id: 'manual',
    first: 100 + (i % 50),
    second: 70 + (i % 30),
  }));
  const counts = Array.from({ length: WARM_UP_POINTS }, (_, i) => ({
    time: time(i),
    device_id: 'manual',
    count: i % 40,
  }));
  return {
    meta: {
      title: 'warm-up',
      color: '#808080',
      scale_filter: 'month',
      last_activity: { time: time(0) },
      flags: { change: { title: 'change', color: '#808080' } },
      values: { first: { title: 'first', unit: 'u' }, second: { title: 'second', unit: 'u' } },
      counts: { count: { title: 'count', unit: 'u' } },
    },
    items: [
      {
        type: 'measure_data',
        data_id: 'values',
        series: ['first', 'second'],
        graph_config: { graph_type: 'curvesgraph' },
        title: 'values',
        thresholds: [
          { min_value: 0, max_value: 90, color: '#C0C0C0', title: 'low' },
          { min_value: 90, max_value: 200, color: '#E0E0E0', title: 'high' },
        ],
      },
      { type: 'measure_data', data_id: 'counts', series: ['count'], graph_config: { graph_type: 'histograph' } },
    ],
    data: { flags: { change: [{ time: time(WARM_UP_POINTS / 2), title: 'change 1' }] }, values, counts },
    links: { self: { href: '', parameters: [] } },
  };
}
