import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
} from '@angular/core';
import { LineChartDescription } from '../graph/line-chart-view.builder';
import { MeasureChartSpec } from '../graph/measure-chart-spec';
import { chartGlobals } from './chart-globals';
import { ChartRuntime, loadChartRuntime } from './chart-runtime-loader';
import { inTurn } from './draw-turns';
import { ChartDetail, ChartOption, toEchartsOption, toLineChartOption } from './echarts-options';

/** What a page may do with a drawn chart. */
export interface ChartHandle {
  resize(): void;
}

interface ChartInstance extends ChartHandle {
  setOption(option: ChartOption, options: { notMerge: boolean; lazyUpdate?: boolean }): void;
  getWidth(): number;
  getHeight(): number;
  dispose(): void;
  renderToSVGString(): string;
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

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  ngOnChanges(): void {
    void this.draw();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resizes?.disconnect();
    this.chart?.dispose();
    this.chart = undefined;
  }

  /**
   * The chart as it prints: the same drawing at the same size, with every point of its series where the screen
   * shows a thinned line. Empty before the chart is drawn.
   */
  async printableMarkup(): Promise<string> {
    const chart = this.chart;
    const option = this.option('every-point');
    if (!chart || !option) return '';
    const { init } = await loadChartRuntime();
    const width = chart.getWidth();
    const height = chart.getHeight();
    const print = init(null, undefined, { renderer: 'svg', ssr: true, width, height }) as unknown as ChartInstance;
    try {
      print.setOption(option, { notMerge: true });
      return `<div style="position: relative; width: ${width}px; height: ${height}px">${print.renderToSVGString()}</div>`;
    } finally {
      print.dispose();
    }
  }

  private option(detail: ChartDetail = 'screen'): ChartOption | undefined {
    if (this.config) return toEchartsOption(this.config, chartGlobals(), detail);
    if (this.lineChart) return toLineChartOption(this.lineChart);
    return undefined;
  }

  /** A turn of the phone or a late layout changes the element's size: the drawing follows it. */
  private followContainerSize(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.resizes = new ResizeObserver(([entry]) => {
      const { width, height } = entry!.contentRect;
      this.fitTo(width, height);
    });
    this.resizes.observe(this.host.nativeElement);
  }

  /**
   * Asks of the size the chart already has (the first one, as a rule) cost no drawing, nor does a page out of sight
   * (it measures nothing while it leaves or hides): the chart keeps its drawing until it shows again.
   */
  private fitTo(width: number, height: number): void {
    const chart = this.chart;
    if (!chart || width < 1 || height < 1) return;
    if (Math.round(width) !== chart.getWidth() || Math.round(height) !== chart.getHeight()) {
      chart.resize();
    }
  }

  private readonly handle: ChartHandle = {
    resize: () => {
      const { clientWidth, clientHeight } = this.host.nativeElement;
      this.fitTo(clientWidth, clientHeight);
    },
  };

  private async draw(): Promise<void> {
    const option = this.option();
    if (!option) return;
    const attempt = ++this.drawing;
    const { init } = await loadChartRuntime();
    await inTurn(() => {
      // A newer description, or the end of the page, came while waiting.
      if (this.destroyed || attempt !== this.drawing) return;
      this.paint(option, init);
    });
  }

  private paint(option: ChartOption, init: ChartRuntime['init']): void {
    const created = !this.chart;
    this.chart ??= init(this.host.nativeElement, undefined, { renderer: 'svg' }) as unknown as ChartInstance;
    // Drawn at the next frame: reading the options and drawing them are two tasks rather than one long one.
    this.chart.setOption(option, { notMerge: true, lazyUpdate: true });
    if (created) {
      this.followContainerSize();
      this.chartCreated.emit(this.handle);
    }
  }
}
