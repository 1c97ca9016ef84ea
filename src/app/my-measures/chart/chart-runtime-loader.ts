export type ChartRuntime = typeof import('./echarts-runtime');

let runtime: Promise<ChartRuntime> | undefined;

/**
 * The chart library, loaded once: on the first chart drawn or ahead of it, never with the app's start. The first
 * load also draws a small chart out of sight, so that the patient's first chart finds the library's code compiled.
 */
export function loadChartRuntime(): Promise<ChartRuntime> {
  return (runtime ??= import('./chart-warm-up').then((module) => module.warmedUpChartRuntime()));
}
