import { buildMeasureGraphView } from '../graph/measure-graph-view.builder';
import { ChartGlobals, chartGlobalsFromLocale } from './chart-globals';
import type { ChartRuntime } from './chart-runtime-loader';
import { drawnFrame, nextTask } from './draw-turns';
import * as runtime from './echarts-runtime';
import { ChartOption, toEchartsOption } from './echarts-options';
import { warmUpDocument } from './warm-up-document';

/** About a phone's chart. */
const WARM_UP_SIZE = { width: 360, height: 320 };

/**
 * Charts of growing parts: the axes, then a time line, then charts of every part the patient's charts use. Each
 * one runs little code that the one before did not, so that no drawing holds the screen long.
 */
export function warmUpOptions(globals: ChartGlobals, now: number): ChartOption[] {
  const axes = { animation: false, grid: { containLabel: true }, yAxis: { type: 'value' } };
  const line = {
    type: 'line',
    data: [
      [now - 60_000, 1],
      [now, 2],
    ],
  };
  const view = buildMeasureGraphView(warmUpDocument(now), '', '', undefined, false);
  return [
    { ...axes, xAxis: { type: 'value' } },
    { ...axes, xAxis: { type: 'time' }, series: [line] },
    ...view.graphs.map((graph) => toEchartsOption(graph.config, globals)),
  ];
}

async function drawOutOfSight(option: ChartOption): Promise<void> {
  await nextTask();
  const chart = runtime.init(document.createElement('div'), undefined, { renderer: 'svg', ...WARM_UP_SIZE });
  try {
    chart.setOption(option, { notMerge: true, lazyUpdate: true });
    await drawnFrame();
  } finally {
    chart.dispose();
  }
}

/**
 * The library's first chart costs twice what the next ones do: its code is compiled as it first runs. Small
 * charts drawn out of sight pay that, each over tasks of its own.
 */
export async function warmedUpChartRuntime(): Promise<ChartRuntime> {
  try {
    await nextTask();
    // The first reading of the locale's names and time zone is a slow one too.
    const globals = chartGlobalsFromLocale();
    await nextTask();
    for (const option of warmUpOptions(globals, Date.now())) await drawOutOfSight(option);
  } catch {
    // Only the speed of the first chart depends on it.
  }
  return runtime;
}
