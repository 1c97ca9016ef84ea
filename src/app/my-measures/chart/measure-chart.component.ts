import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
} from '@angular/core';
import { LineChartDescription } from '../graph/line-chart-view.builder';
import { MeasureChartSpec } from '../graph/measure-chart-spec';
import { chartGlobals } from './chart-globals';
import { ChartOption, toEchartsOption, toLineChartOption } from './echarts-options';

/** What a page may do with a drawn chart. */
export interface ChartHandle {
  resize(): void;
}

interface ChartInstance extends ChartHandle {
  setOption(option: ChartOption, notMerge: boolean): void;
  getWidth(): number;
  getHeight(): number;
  dispose(): void;
}

type ChartRuntime = typeof import('./echarts-runtime');
let runtime: Promise<ChartRuntime> | undefined;

/** The chart library is loaded on the first chart drawn, never with the app's start. */
export function loadChartRuntime(): Promise<ChartRuntime> {
  return (runtime ??= import('./echarts-runtime'));
}

/** Draws a measure chart or a plain line chart as SVG inside its element. */
@Component({
  selector: 'corvane-measure-chart',
  template: '',
  styleUrls: ['./measure-chart.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeasureChartComponent implements OnChanges, OnDestroy {
  @Input() config?: MeasureChartSpec;
  @Input() lineChart?: LineChartDescription;
  /** Emits once, when the chart is first drawn. */
  @Output() readonly chartCreated = new EventEmitter<ChartHandle>();

  private chart?: ChartInstance;
  private resizes?: ResizeObserver;
  private destroyed = false;
  private drawing = 0;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
  ) {}

  ngOnChanges(): void {
    void this.draw();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resizes?.disconnect();
    this.chart?.dispose();
    this.chart = undefined;
  }

  private option(): ChartOption | undefined {
    if (this.config) return toEchartsOption(this.config, chartGlobals());
    if (this.lineChart) return toLineChartOption(this.lineChart);
    return undefined;
  }

  /** A turn of the phone or a late layout changes the element's size: the drawing follows it. */
  private followContainerSize(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.resizes = new ResizeObserver(([entry]) => {
      const { width, height } = entry!.contentRect;
      const chart = this.chart;
      // Reports of the size the chart already has (the first one, as a rule) cost no drawing.
      if (chart && (Math.round(width) !== chart.getWidth() || Math.round(height) !== chart.getHeight())) {
        chart.resize();
      }
    });
    this.resizes.observe(this.host.nativeElement);
  }

  private async draw(): Promise<void> {
    const option = this.option();
    if (!option) return;
    const attempt = ++this.drawing;
    const { init } = await loadChartRuntime();
    // A newer description, or the end of the page, came while the library loaded.
    if (this.destroyed || attempt !== this.drawing) return;
    // The library's own listeners need not run change detection.
    this.zone.runOutsideAngular(() => {
      const created = !this.chart;
      this.chart ??= init(this.host.nativeElement, undefined, { renderer: 'svg' }) as unknown as ChartInstance;
      this.chart.setOption(option, true);
      if (created) {
        this.followContainerSize();
        this.zone.run(() => this.chartCreated.emit(this.chart!));
      }
    });
  }
}
