/*
 * Exercises the chart page as a plain class, without rendering its template. The setUp helper
 * builds it in an injection context with a mock store and recording stubs, and the tests play the
 * parts of the framework and the patient by calling its lifecycle hooks and event handlers. Graph
 * documents arrive through setState, while the actions the page dispatches are merely collected,
 * so a load never produces a reply by itself. Delayed work such as scrolling and chart resizing is
 * driven by fake timers.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../../../common/kit/kit-toast.controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CommonUtilsService, GoogleAnalyticsEvents, GoogleAnalyticsEventsService } from '../../../core';
import { ChartPreloaderService } from '../../chart/chart-preloader.service';
import { MeasureGraphView } from '../../graph/measure-graph-view.models';
import en from '../../i18n/en.json';
import { MeasureGraph } from '../../my-measures-store/my-measures.models';
import { PdfExportService } from '../../pdf/pdf-export.service';
import { BLOOD_PRESSURE_GRAPH } from '../../testing/measure-documents';
import { CHART_WINDOW_STEP, MyMeasuresChartPage, RANGE_SCROLL_DELAY_MS } from './my-measures-chart.page';

/**
 * Without an argument the graph stays unset, which is the state after the reducer has dropped it
 * on entering the page.
 */
const state = (graph?: MeasureGraph) => ({
  myMeasures: { graph, selectedMeasure: { title: 'Blood pressure', href: '/api/measures/m-bp' } },
  core: { user: { configuration: { registrationDate: '2024-01-01T00:00:00+00:00' } } },
});

/**
 * Null stands for a store without a graph, because undefined would select the default document.
 * The choice matters: a document present from the start counts as held before the entry and is not
 * shown.
 */
function setUp(graph: MeasureGraph | null = BLOOD_PRESSURE_GRAPH) {
  const analytics = { emitEvent: vi.fn(), emitPageTrack: vi.fn() };
  const pdf = { shareHtmlAsPdf: vi.fn(() => Promise.resolve()) };
  const toast = { present: vi.fn(() => Promise.resolve()) };
  const toasts = { create: vi.fn(() => Promise.resolve(toast)) };
  const host = document.createElement('div');
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      provideMockStore({ initialState: state(graph ?? undefined) }),
      { provide: GoogleAnalyticsEventsService, useValue: analytics },
      { provide: PdfExportService, useValue: pdf },
      { provide: ChartPreloaderService, useValue: { preload: vi.fn() } },
      { provide: ToastController, useValue: toasts },
      { provide: CommonUtilsService, useValue: { textContrastColor: () => '#fff' } },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  // The real English texts are used, so the tooltip labels expected below depend on en.json; ERROR
  // is added on top for the export toast.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { ...en, ERROR: 'Error' });
  translate.use('en');
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Dispatched actions end up in this list and reach no reducer, so state changes come from the
  // tests' own setState calls.
  (store as unknown as { dispatch: (action: Action) => void }).dispatch = (action) => void dispatched.push(action);
  // The injection context is what lets the class resolve its dependencies when it is created with
  // a bare `new`.
  const page = TestBed.runInInjectionContext(() => new MyMeasuresChartPage());
  const scrollToPoint = vi.fn(() => Promise.resolve());
  // No view is rendered, so nothing fills this field; the stub has the one method the scroll tests
  // need.
  page.content = { scrollToPoint } as unknown as MyMeasuresChartPage['content'];
  return { page, store, analytics, pdf, toasts, host, dispatched, scrollToPoint };
}

/**
 * Mimics the event of the range select, whose chosen value travels in `detail`.
 */
const change = (value: string) => new CustomEvent('ionChange', { detail: { value } });
const scroll = (scrollTop: number) => new CustomEvent('ionScroll', { detail: { scrollTop } });

describe('MyMeasuresChartPage', () => {
  // Runs even when a test fails, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The undefined payload is what makes the reducer drop the graph it holds, so it has to be sent
  // again on a second entry too.
  it('loads the default range on every entry', () => {
    const { page, dispatched } = setUp();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(dispatched).toEqual([
      { type: 'MyMeasuresAction Load chart', payload: undefined },
      { type: 'MyMeasuresAction Load chart', payload: undefined },
    ]);
  });

  // The store already holds a document when the page is built, and subscribing must yield nothing.
  // After the slice is emptied and a document arrives, exactly one view comes out.
  it('never shows the document held before the entry', () => {
    const { page, store } = setUp();
    const views: MeasureGraphView[] = [];
    page.graph$.subscribe((view) => views.push(view));
    expect(views).toEqual([]);
    store.setState(state(undefined));
    store.setState(state({ ...BLOOD_PRESSURE_GRAPH }));
    expect(views.map((v) => v.title)).toEqual(['Blood pressure']);
  });

  // Two subscribers watch while two documents arrive, yet there are two analytics events and not
  // four: building and reporting are shared between the streams. The first document counts as new
  // because the page was built with an empty store.
  it('builds and reports each arriving document once, for the header and the screen alike', async () => {
    const { page, store, analytics } = setUp(null);
    store.setState(state(BLOOD_PRESSURE_GRAPH));
    const views: MeasureGraphView[] = [];
    const a = page.graph$.subscribe((view) => views.push(view));
    const b = page.fromNow$.subscribe();
    // A new object with another scale_filter stands for the reply to a range change; the view
    // takes its current filter from that document.
    store.setState(state({ ...BLOOD_PRESSURE_GRAPH, meta: { ...BLOOD_PRESSURE_GRAPH.meta, scale_filter: 'week' } }));
    expect(views.map((v) => v.currentFilter)).toEqual(['month', 'week']);
    expect(analytics.emitEvent.mock.calls).toEqual([
      [GoogleAnalyticsEvents.MEASURE_CHANGE_RANGE, 'month'],
      [GoogleAnalyticsEvents.MEASURE_CHANGE_RANGE, 'week'],
    ]);
    // Both subscribers leave first, so the check further down also shows that a later one still
    // receives a view.
    a.unsubscribe();
    b.unsubscribe();
    expect(page.userRegistrationDate).toBe('2024-01-01T00:00:00+00:00');
    expect((await firstValueFrom(page.graph$)).graphs[0]!.config.tooltip).toMatchObject({
      minLimitText: 'Under 70',
      maxLimitText: 'Above 1500',
    });
  });

  // The second emission holds the first batch again plus the next one, so the list grows instead
  // of being replaced. Numbered titles reveal a wrong order or a gap, which lengths alone would
  // not.
  it('draws the charts of a huge document a few at a time, in order, as the patient scrolls', () => {
    const { page, store } = setUp(null);
    const item = BLOOD_PRESSURE_GRAPH.items[0]!;
    const items = Array.from({ length: 10_000 }, (_, i) => ({ ...item, title: `Chart ${i}` }));
    const shown: string[][] = [];
    page.shownCharts$.subscribe(({ items: charts }) => shown.push(charts.map((c) => c.title)));
    store.setState(state({ ...BLOOD_PRESSURE_GRAPH, items }));
    page.showMoreCharts();
    expect(shown.map((titles) => titles.length)).toEqual([CHART_WINDOW_STEP, 2 * CHART_WINDOW_STEP]);
    expect(shown[1]).toEqual(Array.from({ length: 2 * CHART_WINDOW_STEP }, (_, i) => `Chart ${i}`));
  });

  // The payload carries the question mark that the load effect relies on when it appends the range
  // to the href.
  it('loads a chosen range, then scrolls back to the offset before the last one', () => {
    vi.useFakeTimers();
    const { page, dispatched, analytics, scrollToPoint } = setUp();
    [0, 120, 480].forEach((top) => page.saveScrollPosition(scroll(top)));
    page.changeFilter(change('week'), 'month');
    expect(dispatched).toEqual([{ type: 'MyMeasuresAction Load chart', payload: '?scale_filter=week' }]);
    expect(analytics.emitEvent).toHaveBeenCalledWith(GoogleAnalyticsEvents.MEASURE_CHANGE_RANGE, 'week');
    // With this offset the saved ones are 0, 120, 480 and 500, so the one before the last is 480.
    // At the moment of the choice it would still have been 120, so the expected target depends on
    // this call.
    page.saveScrollPosition(scroll(500));
    // Stopping one millisecond short and then adding it pins the delay from both sides.
    vi.advanceTimersByTime(RANGE_SCROLL_DELAY_MS - 1);
    expect(scrollToPoint).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollToPoint).toHaveBeenCalledWith(0, 480, 1500);
  });

  // Two cases in a row. With 100 as the sole offset there is none before the last, so the first
  // choice scrolls nowhere.
  it('does not move without two saved offsets, nor once the page is left', () => {
    vi.useFakeTimers();
    const { page, scrollToPoint } = setUp();
    page.saveScrollPosition(scroll(100));
    page.changeFilter(change('week'), 'month');
    vi.advanceTimersByTime(RANGE_SCROLL_DELAY_MS);
    // Now there are two offsets, so the second choice could scroll; leaving the page before the
    // delay has passed must prevent it.
    page.saveScrollPosition(scroll(200));
    page.changeFilter(change('year'), 'week');
    page.ionViewWillLeave();
    vi.advanceTimersByTime(RANGE_SCROLL_DELAY_MS);
    expect(scrollToPoint).not.toHaveBeenCalled();
  });

  // The patient picks 'week' but the document on screen is still the one for 'month'. When the
  // failure is noted in the store, the select has to go back to 'month', or it would name a range
  // that is not shown.
  it('shows the range on screen again in the select when the chosen one failed to load', () => {
    const { page, store } = setUp(null);
    const rangeSelect = { value: undefined as unknown };
    page.rangeSelect = rangeSelect as unknown as MyMeasuresChartPage['rangeSelect'];
    const sub = page.graph$.subscribe();
    store.setState(state(BLOOD_PRESSURE_GRAPH));
    // Setting the value by hand plays the patient's choice; the page has not written it.
    rangeSelect.value = 'week';
    store.setState({
      ...state(BLOOD_PRESSURE_GRAPH),
      myMeasures: { ...state(BLOOD_PRESSURE_GRAPH).myMeasures, chartLoadFailed: true },
    });
    expect(rangeSelect.value).toBe('month');
    sub.unsubscribe();
    // The page was created with `new`, so no fixture destroys it and the test has to call the hook
    // itself.
    page.ngOnDestroy();
  });

  // The second argument is the range already shown. When both are 'month' nothing may be
  // dispatched, otherwise a select updated from an arriving document would request that document
  // again.
  it('loads nothing when the select only shows the range of the document that arrived', () => {
    const { page, dispatched } = setUp();
    page.changeFilter(change('month'), 'month');
    expect(dispatched).toEqual([]);
  });

  // The number passed to exportGraph is the suffix of the element ids, so 0 picks the title,
  // description, chart and indicators ending in -0. The title is trimmed, and its slash becomes an
  // underscore in the file name but stays in the document title.
  it('exports a chart block as a cleaned A4 document named after its title', async () => {
    const { page, host, pdf } = setUp();
    host.innerHTML = `
      <div id="graph-title-0"><span class="graph-title-text"> Blood pressure 12/05 </span></div>
      <div id="graph-description-0">Morning &lt;b&gt;</div>
      <div id="graph-0"><svg><rect fill="#EFCF2F" onclick="alert(1)"></rect></svg></div>
      <div id="indicators-0"><span>121.33</span></div>`;
    await page.exportGraph(0);
    const [html, fileName, title] = pdf.shareHtmlAsPdf.mock.calls[0] as unknown as [string, string, string];
    expect(fileName).toBe('Blood pressure 12_05.pdf');
    expect(title).toBe('Blood pressure 12/05');
    // The description's text content is '<b>' in angle brackets, so it must be escaped again when
    // it is put into the exported HTML.
    expect(html).toContain('Blood pressure 12/05<br>Morning &lt;b&gt;<br>');
    // The tag closes right after `fill`, which shows that the onclick attribute was removed while
    // the colour was kept.
    expect(html).toContain('<rect fill="#EFCF2F">');
    expect(html).toContain('121.33');
  });

  // The first export is held open while the second is requested, and that second call has to
  // return without making a file. Once the first has finished, a third goes through, which gives
  // two calls in total.
  it('makes one file for a double tap, and the next tap after it makes another', async () => {
    const { page, pdf } = setUp();
    let finish!: () => void;
    // Applies to the first call alone; later ones fall back to the stub that resolves at once.
    pdf.shareHtmlAsPdf.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = page.exportGraph(0);
    await page.exportGraph(0);
    finish();
    await first;
    await page.exportGraph(0);
    expect(pdf.shareHtmlAsPdf).toHaveBeenCalledTimes(2);
  });

  // The rejection must not leave exportGraph, or the awaited call would fail the test; the patient
  // gets a toast instead.
  it('tells the patient when the export fails', async () => {
    const { page, pdf, toasts } = setUp();
    pdf.shareHtmlAsPdf.mockRejectedValueOnce(new Error('no space'));
    await page.exportGraph(0);
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error', position: 'top' }));
    // The host element is empty here, so there is no title to read and the file name falls back to
    // 'graph.pdf'.
    expect(pdf.shareHtmlAsPdf).toHaveBeenCalledWith(expect.any(String), 'graph.pdf', '', expect.any(String));
  });

  // The resize waits for a zero-delay timer, so it has not happened yet when the handler returns.
  // The first chart gets its timer run, the second sees the page destroyed before that and must be
  // left alone.
  it('reflows each chart once it exists, unless the page is left first', () => {
    vi.useFakeTimers();
    const { page } = setUp();
    const kept = { resize: vi.fn() };
    const dropped = { resize: vi.fn() };
    page.getInstanceAndAdaptToScreen(kept);
    vi.advanceTimersByTime(0);
    page.getInstanceAndAdaptToScreen(dropped);
    page.ngOnDestroy();
    vi.advanceTimersByTime(0);
    expect(kept.resize).toHaveBeenCalledTimes(1);
    expect(dropped.resize).not.toHaveBeenCalled();
  });
});
