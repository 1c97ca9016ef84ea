export type ChartRuntime = typeof import('./echarts-runtime');

let runtime: Promise<ChartRuntime> | undefined;

/** The chart library is loaded on the first chart drawn, never with the app's start. */
export function loadChartRuntime(): Promise<ChartRuntime> {
  return (runtime ??= import('./echarts-runtime'));
}
