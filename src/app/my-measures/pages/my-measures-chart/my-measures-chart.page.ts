import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { KitContent } from '../../../common/kit/kit-content.component';
import { KitSelect } from '../../../common/kit/kit-select.component';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { filter, map, Observable, shareReplay, Subscription, take, tap } from 'rxjs';
import {
  CommonUtilsService,
  GoogleAnalyticsEvents,
  GoogleAnalyticsEventsService,
  selectorCoreUser,
} from '../../../core';
import { GrowEvent, ListWindow, listWindow, WindowLimit } from '../../../common/list-window';
import { NoticesService } from '../../../common/notices/notices.service';
import { capitalize, chartGlobalsFromLocale, setChartGlobals } from '../../chart/chart-globals';
import { ChartPreloaderService } from '../../chart/chart-preloader.service';
import { ChartHandle, MeasureChartComponent } from '../../chart/measure-chart.component';
import { buildMeasureGraphView } from '../../graph/measure-graph-view.builder';
import { MeasureChart, MeasureGraphView } from '../../graph/measure-graph-view.models';
import { LoadChart } from '../../my-measures-store/my-measures.actions';
import { MeasureGraph, MyMeasuresListItem } from '../../my-measures-store/my-measures.models';
import {
  selectorMyMeasuresChartLoadFailed,
  selectorMyMeasuresGraph,
  selectorMyMeasuresSelectedMeasure,
} from '../../my-measures-store/my-measures.selectors';
import { getExportFileName } from '../../pdf/export-file-name';
import { getExportGraphPdfFormat, PDF_SHEET_CSS } from '../../pdf/export-pdf-html';
import { PdfExportService } from '../../pdf/pdf-export.service';

// Adds fromNow to dayjs. Without the plugin the fromNow$ stream below would fail on its first
// dated view.
dayjs.extend(relativeTime);

export const RANGE_SCROLL_DELAY_MS = 1000;
export const RANGE_SCROLL_DURATION_MS = 1500;
/** Charts drawn at first and added as the patient scrolls: each one is a drawing of its own. */
export const CHART_WINDOW_STEP = 4;

/** One measure's charts, with the range choice and a PDF export per chart. */
@Component({
  selector: 'app-my-measures-chart',
  templateUrl: './my-measures-chart.page.html',
  styleUrls: ['./my-measures-chart.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyMeasuresChartPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(GoogleAnalyticsEventsService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly pdfExport = inject(PdfExportService);
  private readonly notices = inject(NoticesService);
  private readonly chartPreloader = inject(ChartPreloaderService);
  readonly utilsService = inject(CommonUtilsService);

  @ViewChild(KitContent) content?: KitContent;
  @ViewChild(KitSelect) rangeSelect?: KitSelect;
  /** The drawn charts, in the order of their blocks. */
  @ViewChildren(MeasureChartComponent) charts?: QueryList<MeasureChartComponent>;

  /**
   * Offsets in the order they were reported. The delayed scroll uses the last but one, so the
   * order matters.
   */
  readonly scrollPositions: number[] = [];
  userRegistrationDate?: string;
  /**
   * Read once at construction, from either the html or the body element. A later change of
   * direction does not reach an existing page.
   */
  readonly isRtl = this.document.documentElement.dir === 'rtl' || this.document.body?.dir === 'rtl';
  readonly customPopoverOptions = { cssClass: 'corvane_dynamic_form_multiSelect_popover', mode: 'md' };
  readonly capitalize = capitalize;

  readonly graph$: Observable<MeasureGraphView>;
  readonly fromNow$: Observable<string>;
  readonly selected$: Observable<MyMeasuresListItem | undefined>;
  /** The load failed: without a graph the page still shows its header, to go back by, and says so. */
  readonly chartLoadFailed$ = this.store.select(selectorMyMeasuresChartLoadFailed);
  /** The first charts of the view, as far as the patient has scrolled; their indexes are the view's. */
  readonly shownCharts$: Observable<ListWindow<MeasureChart>>;
  private readonly chartLimit = new WindowLimit(CHART_WINDOW_STEP);

  private scrollTimer?: ReturnType<typeof setTimeout>;
  /** The range of the view on screen: a range whose load failed must not stay shown as chosen. */
  private shownFilter?: string;
  private readonly failures: Subscription;
  private readonly resizeTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    setChartGlobals(chartGlobalsFromLocale());
    this.store
      .select(selectorCoreUser)
      .pipe(take(1))
      .subscribe((user) => (this.userRegistrationDate = user?.configuration.registrationDate));

    // The document held before this entry may be another measure's, or a late reply: only documents that
    // arrive from now on are shown. Every one is reported and built once; the header and the screen share it.
    let held: MeasureGraph | undefined;
    this.store
      .select(selectorMyMeasuresGraph)
      .pipe(take(1))
      .subscribe((graph) => (held = graph));
    this.graph$ = this.store.select(selectorMyMeasuresGraph).pipe(
      filter((graph): graph is MeasureGraph => graph !== undefined && graph !== held),
      tap((graph) =>
        this.analytics.emitEvent(
          GoogleAnalyticsEvents.MEASURE_CHANGE_RANGE,
          String(graph.meta?.['scale_filter'] ?? ''),
        ),
      ),
      map((graph) =>
        this.noteShown(
          buildMeasureGraphView(
            graph,
            this.translate.instant('MY_MEASURES.CALPRO_MEASURE.MIN_LIMIT', { min_limit: 70 }),
            this.translate.instant('MY_MEASURES.CALPRO_MEASURE.MAX_LIMIT', { max_limit: 1500 }),
            this.userRegistrationDate,
            this.isRtl,
          ),
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.fromNow$ = this.graph$.pipe(
      map((view) => (view.lastActivity.time ? dayjs(view.lastActivity.time).fromNow(true) : '')),
    );
    this.selected$ = this.store.select(selectorMyMeasuresSelectedMeasure);
    this.failures = this.chartLoadFailed$.pipe(filter(Boolean)).subscribe(() => {
      if (this.rangeSelect && this.shownFilter !== undefined) this.rangeSelect.value = this.shownFilter;
    });
    this.shownCharts$ = this.chartLimit.window(this.graph$, (view, limit) => listWindow(view.graphs, limit));
  }

  showMoreCharts(event?: GrowEvent): void {
    this.chartLimit.grow(event);
  }

  ionViewWillEnter(): void {
    this.store.dispatch(new LoadChart());
    // Opened straight (a restart on this page): the library loads while the document does.
    this.chartPreloader.preload();
  }

  /**
   * Ionic can keep a left page alive in its navigation stack, so ngOnDestroy alone would let a
   * pending scroll run on a hidden page.
   */
  ionViewWillLeave(): void {
    this.cancelTimers();
  }

  ngOnDestroy(): void {
    this.failures.unsubscribe();
    this.cancelTimers();
  }

  changeFilter(event: Event, currentFilter: string): void {
    const name = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    // Only the patient's own choice loads: a reply for another range than asked must not start a new load.
    if (!name || name === currentFilter) return;
    this.analytics.emitEvent(GoogleAnalyticsEvents.MEASURE_CHANGE_RANGE, name);
    this.store.dispatch(new LoadChart('?scale_filter=' + name));
    // A second choice within the delay replaces the pending scroll, so one scroll at most is
    // waiting.
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      // Read at firing time, so offsets saved during the wait count too. With fewer than two there
      // is no earlier position to go to.
      const positions = this.scrollPositions;
      if (positions.length < 2) return;
      void this.content?.scrollToPoint(0, positions[positions.length - 2], RANGE_SCROLL_DURATION_MS);
    }, RANGE_SCROLL_DELAY_MS);
  }

  saveScrollPosition(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop;
    // The type check keeps an offset of 0, the top of the page, which a plain truthiness test
    // would drop.
    if (typeof top === 'number') this.scrollPositions.push(top);
  }

  getInstanceAndAdaptToScreen(chart: ChartHandle): void {
    // Waits for the current task to end before resizing. The callback can refer to its own timer
    // because setTimeout never runs it synchronously.
    const timer = setTimeout(() => {
      this.resizeTimers.delete(timer);
      chart.resize();
    }, 0);
    this.resizeTimers.add(timer);
  }

  /** One export at a time: a second tap while the file is made would share it twice. */
  private exporting = false;

  async exportGraph(index: number): Promise<void> {
    if (this.exporting) return;
    this.exporting = true;
    try {
      await this.exportChartBlock(index);
    } finally {
      this.exporting = false;
    }
  }

  private async exportChartBlock(index: number): Promise<void> {
    const part = (id: string) => this.host.nativeElement.querySelector(`#${id}-${index}`);
    const title = (part('graph-title')?.querySelector('.graph-title-text')?.textContent ?? '').trim();
    try {
      // The screen shows long series thinned; the file gets every point.
      const chart = (await this.charts?.get(index)?.printableMarkup()) || (part('graph')?.innerHTML ?? '');
      const html = this.getExportGraphPdfFormat(
        title,
        part('graph-description')?.innerHTML ?? '',
        chart,
        part('indicators')?.innerHTML ?? '',
      );
      await this.pdfExport.shareHtmlAsPdf(html, this.getExportFileName(title), title, PDF_SHEET_CSS);
    } catch {
      // The patient asked for a file: say that none came.
      await this.notices.failed();
    }
  }

  getExportGraphPdfFormat(title: string, description: string, chart: string, indicators: string): string {
    // The bare name refers to the imported function, not to this method, so this does not call
    // itself.
    return getExportGraphPdfFormat(title, description, chart, indicators);
  }

  getExportFileName(title: string): string {
    return getExportFileName(title);
  }

  private noteShown(view: MeasureGraphView): MeasureGraphView {
    this.shownFilter = view.currentFilter;
    return view;
  }

  /**
   * Clearing an undefined or finished timer does nothing, so this can run on leaving and again on
   * destruction.
   */
  private cancelTimers(): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = undefined;
    this.resizeTimers.forEach((timer) => clearTimeout(timer));
    this.resizeTimers.clear();
  }
}
