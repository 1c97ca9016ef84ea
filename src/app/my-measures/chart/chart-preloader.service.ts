import { Injectable } from '@angular/core';
import { loadChartRuntime } from './chart-runtime-loader';

/** The longest the load waits for an idle moment. */
const IDLE_WAIT_MS = 1000;

/** Gets the chart library ready while the patient is on the way to a chart, without holding the screen. */
@Injectable({ providedIn: 'root' })
export class ChartPreloaderService {
  private asked = false;

  preload(): void {
    if (this.asked) return;
    this.asked = true;
    const load = () => void loadChartRuntime().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: IDLE_WAIT_MS });
    else setTimeout(load, 0);
  }
}
