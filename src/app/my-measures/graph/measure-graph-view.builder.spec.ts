/*
 * Feeds the graph documents of the testing folder to `buildMeasureGraphView` under a fixed clock
 * and zone, then compares the titles, series, axes, indicators and filters that come out. Variants
 * are made by spreading a shared document and replacing one part, so the fixtures stay as they are
 * for the other cases. Some views are built in the body of a `describe`, before a hook or test has
 * run, which is why the zone is set at module level and put back in `afterAll`. The series of a
 * chart are a union told apart by `kind`, and two helpers narrow it before the checks.
 */
import { BLOOD_PRESSURE_GRAPH, PARTNER_GRAPH, TRACKER_GRAPH } from '../testing/measure-documents';
import { DataSeriesSpec, FlagSeriesSpec, MeasureChartSpec } from './measure-chart-spec';
import { buildMeasureGraphView, filtersParser } from './measure-graph-view.builder';
import { DAY, HOUR } from './time-axis';

/**
 * This is 10:00 UTC, passed in as `now`, so the end of the axis and starts counted back from it
 * can be compared exactly.
 */
const NOW = Date.parse('2024-05-02T12:00:00+02:00');
const LIMITS = { minLimitText: 'Under 70', maxLimitText: 'Above 1500' };

// Views below are built while the suites are collected: the zone is pinned before that.
const previousZone = process.env['TZ'];
process.env['TZ'] = 'Europe/Paris';
afterAll(() => {
  // Node turns a value assigned to an environment variable into text, so assigning undefined would
  // leave the zone "undefined"; a zone that was unset has to be deleted.
  if (previousZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = previousZone;
});

/**
 * The fixed `NOW` is passed last on each call, so the `Date.now()` default of the builder does not
 * come into play.
 */
const build = (doc: unknown, registrationDate?: string, isRtl = false) =>
  buildMeasureGraphView(doc, LIMITS.minLimitText, LIMITS.maxLimitText, registrationDate, isRtl, NOW);
/**
 * The type predicate in the filter makes the result a `DataSeriesSpec[]`, so that `points`,
 * `zones` and `columnWidth` can be read without a cast.
 */
const dataSeries = (config: MeasureChartSpec) => config.series.filter((s): s is DataSeriesSpec => s.kind === 'data');
const flagSeries = (config: MeasureChartSpec) => config.series.filter((s): s is FlagSeriesSpec => s.kind === 'flag');
/**
 * Copies the document and its `meta` only; the items and data are still shared with the fixture
 * and must not be changed in place.
 */
const withFilter = <T extends { meta: object }>(doc: T, scaleFilter: string): T => ({
  ...doc,
  meta: { ...doc.meta, scale_filter: scaleFilter },
});

describe('buildMeasureGraphView', () => {
  describe('a blood-pressure document of two series', () => {
    const view = build(BLOOD_PRESSURE_GRAPH);
    const [pressure, pulse] = view.graphs;

    it('reads the page fields and plots only the items with a graph type', () => {
      expect(view).toMatchObject({
        title: 'Blood pressure',
        color: '#8880D8',
        lastActivity: { time: '2024-05-01T08:15:00+02:00' },
        currentFilter: 'month',
      });
      expect(view.graphs.map((g) => [g.title, g.description, g.config.type])).toEqual([
        ['Blood pressure', 'Morning measures', 'line'],
        ['Pulse', '', 'column'],
      ]);
    });

    // Each series drops its own unusable points, so the lists may differ in length: two values
    // remain for systolic and three for diastolic, where 0 counts as a value.
    it('draws the two series in the first palette colours and markers, dropping null values and empty times', () => {
      expect(
        dataSeries(pressure!.config).map((s) => [
          s.id,
          s.name,
          s.unit,
          s.color,
          s.marker.shape,
          s.points.map((p) => p.y),
        ]),
      ).toEqual([
        ['systolic', 'Systolic', 'mmHg', '#EFCF2F', 'circle', [135, 120]],
        ['diastolic', 'Diastolic', 'mmHg', '#45D6C9', 'square', [0, 88, 80]],
      ]);
    });

    // Comparing with a list of exactly one flag series also proves that a flag without points adds
    // none.
    it('puts the flags with points on every chart, labelled with their number', () => {
      for (const chart of view.graphs) {
        expect(flagSeries(chart.config)).toEqual([
          expect.objectContaining({
            name: 'Treatment change',
            color: '#F37748',
            points: [{ x: Date.parse('2024-04-20T09:00:00+02:00'), label: '2' }],
          }),
        ]);
      }
    });

    // The bands join without gaps: each starts where the one before ends (0, 90, 140, 250), and
    // the outer edges equal the `min` and `max` of the axis.
    it('turns the thresholds into bands and hides the grid; a chart without thresholds keeps it', () => {
      expect(pressure!.config.yAxis).toMatchObject({
        min: 0,
        max: 250,
        title: 'mmHg',
        gridLines: false,
        labels: false,
        bands: [
          { from: 0, to: 90, label: 'Low', color: 'rgba(69,214,201, 0.2)' },
          { from: 90, to: 140, label: 'Normal', color: 'rgba(239,207,47, 0.2)' },
          { from: 140, to: 250, label: 'High', color: 'rgba(248,112,96, 0.2)' },
        ],
      });
      expect(pulse!.config.yAxis).toMatchObject({ gridLines: true, labels: true, bands: [], title: undefined });
      // This chart has a single data series, expected in the colour that the second series has on
      // the pressure chart.
      expect(dataSeries(pulse!.config)).toEqual([
        expect.objectContaining({ color: '#45D6C9', columnWidth: 4, columnRadius: 5 }),
      ]);
    });

    // The values are compared as text, so the two decimals and the percent sign count: "87.5%"
    // would fail.
    it('lists the indicators of the data set in their serie colours', () => {
      expect(pressure!.indicators).toEqual([
        { value: '121.33', title: 'Average systolic', color: '#EFCF2F' },
        { value: '87.50%', title: 'In target', color: '#45D6C9' },
      ]);
    });

    it('offers the ranges without the quarter of an hour, and starts a month at local midnight', () => {
      expect(view.filters.map((f) => f.name)).toEqual(['week', 'month', 'year', 'since_registration']);
      // One month before 2 May 12:00 is 2 April 12:00, and `startOf('day')` takes it to 00:00 in
      // Paris. In a process running on UTC the start would be 02:00 Paris time, so this check
      // depends on the pinned zone.
      expect(pressure!.config.xAxis).toMatchObject({
        min: Date.parse('2024-04-02T00:00:00+02:00'),
        max: NOW,
        tickInterval: 7 * DAY,
        weekLabels: false,
      });
      expect(pressure!.config.yAxis.softMax).toBeUndefined();
    });
  });

  describe('an activity tracker', () => {
    // The soft maximum follows from the target: 800 × 1.1 = 880 for steps and 30 × 1.1 = 33 for
    // intensity.
    it('colours columns by target, reaches 1.1 times the target and draws it dashed; an empty series gets (now, 0)', () => {
      const [steps, intensity] = build(TRACKER_GRAPH).graphs;
      expect(dataSeries(steps!.config)).toEqual([
        expect.objectContaining({ color: '#F87060', columnWidth: 5, points: expect.any(Array) }),
      ]);
      expect(dataSeries(steps!.config)[0]!.points.map((p) => p.y)).toEqual([650, 0]);
      expect(steps!.config.yAxis).toMatchObject({
        softMax: 880,
        targetLine: { value: 800, color: '#F87060', width: 1, dashed: true, zIndex: 10 },
        bands: [],
      });
      // The added point keeps the chart alive: `chartOf` gives no chart when an item has no data
      // series.
      expect(dataSeries(intensity!.config)[0]!.points).toEqual([{ x: NOW, y: 0, subType: 'model-tracker' }]);
      expect(intensity!.config.yAxis).toMatchObject({ softMax: 33, targetLine: { value: 30, color: '#8880D8' } });
      // `timeAxis` sets `weekLabels` for the `week` range alone, so this also fixes the range the
      // tracker document comes with.
      expect(steps!.config.xAxis.weekLabels).toBe(true);
    });

    // Over a day `isPlotted` rejects the intensity item, and the soft maximum is 650, the higher
    // of the step values 650 and 0, instead of the 880 derived from the target.
    it('keeps the quarter of an hour and, over a day, plots steps alone up to their peak', () => {
      expect(filtersParser(TRACKER_GRAPH).map((f) => f.name)).toEqual(['last_15min', 'day', 'week']);
      const day = build(withFilter(TRACKER_GRAPH, 'day'));
      expect(day.graphs.map((g) => g.title)).toEqual(['Steps']);
      expect(day.graphs[0]!.config.yAxis.softMax).toBe(650);
      expect(day.graphs[0]!.config.xAxis).toMatchObject({ tickInterval: 6 * HOUR, formats: { day: '%H:%M' } });
    });

    it('colours the line by threshold zones over the last quarter of an hour only', () => {
      const thresholds = [
        { max_value: 100, color: '#45D6C9' },
        { max_value: 0, color: '#F87060' },
      ];
      const doc = {
        ...TRACKER_GRAPH,
        items: [{ ...TRACKER_GRAPH.items[0], thresholds }, ...TRACKER_GRAPH.items.slice(2)],
      };
      // A `max_value` of 0 is read as no upper end, so the second zone covers what lies above 100.
      expect(dataSeries(build(withFilter(doc, 'last_15min')).graphs[0]!.config)[0]!.zones).toEqual([
        { upTo: 100, color: '#45D6C9' },
        { upTo: undefined, color: '#F87060' },
      ]);
      // The same thresholds under the document's own `week` range give neither zones nor bands.
      expect(dataSeries(build(doc).graphs[0]!.config)[0]!.zones).toEqual([]);
      expect(build(doc).graphs[0]!.config.yAxis.bands).toEqual([]);
    });

    it('over a year lets the last series decide the soft maximum: a flag, without target, leaves none', () => {
      const year = withFilter(TRACKER_GRAPH, 'year');
      expect(build(year).graphs.map((g) => g.config.yAxis.softMax)).toEqual([880, 33]);
      const flagged = {
        ...year,
        meta: { ...year.meta, flags: { visit: { title: 'Visit', color: '#000000' } } },
        data: { ...TRACKER_GRAPH.data, flags: { visit: [{ time: '2024-04-30T09:00:00+02:00', title: 'Visit 1' }] } },
      };
      // `chartOf` puts the flags behind the data series, so the flag is now the last one on both
      // charts and neither keeps its 880 or 33.
      expect(build(flagged).graphs.map((g) => g.config.yAxis.softMax)).toEqual([undefined, undefined]);
    });

    it('reads a tracker of the maker "Fitbit" as an ordinary measure', () => {
      // The manufacturer name alone takes the document off the tracker rules. Intensity then
      // disappears because its empty series no longer gets a point at `now`, the steps lose their
      // target colour, and `last_15min` leaves the filters.
      const doc = { ...TRACKER_GRAPH, meta: { ...TRACKER_GRAPH.meta, device: { manufacturer_name: 'FitBit' } } };
      const view = build(doc);
      expect(view.graphs.map((g) => g.title)).toEqual(['Steps']);
      expect(dataSeries(view.graphs[0]!.config)[0]!.color).toBe('#45D6C9');
      expect(view.filters.map((f) => f.name)).toEqual(['day', 'week']);
    });
  });

  describe('the partner model', () => {
    const [chart] = build(PARTNER_GRAPH).graphs;
    const [series] = dataSeries(chart!.config);

    it('clamps partner values to the limits with hollow markers, keeps manual values, drops the null one', () => {
      expect(chart!.config.type).toBe('scatter');
      expect(series!.color).toBe('#45D6C9');
      // 69 and 1501 lie just outside the 70 and 1500 named in the limit texts, so a clamped value
      // cannot be mistaken for one measured at the limit. The undefined line colour stands for a
      // marker that is not hollow.
      expect(series!.points.map((p) => [p.y, p.subType, p.hollow?.lineColor])).toEqual([
        [250, 'corvane-model-fcal', undefined],
        [69, 'calpro', '#EFCF2F'],
        [1501, 'calpro', '#EFCF2F'],
      ]);
      expect(build(PARTNER_GRAPH).filters).toEqual([]);
    });
  });

  it('keeps the newest 10,000 points of a long series, oldest first', () => {
    // Row `i` lies `i` minutes back and has the value `i`, so rows come newest first and the
    // values tell their age. Of 0 to 10,004 the newest 10,000 are 0 to 9999; turned oldest first,
    // the list starts with 9999 and ends with 0.
    const values = Array.from({ length: 10_005 }, (_, i) => ({
      time: new Date(NOW - i * 60_000).toISOString(),
      device_id: 'manual',
      systolic: i,
    }));
    const doc = { ...BLOOD_PRESSURE_GRAPH, data: { values } };
    const points = dataSeries(build(doc).graphs[0]!.config)[0]!.points;
    expect(points).toHaveLength(10_000);
    expect(points[0]!.y).toBe(9999);
    expect(points[points.length - 1]!.y).toBe(0);
  });

  it('gives no chart for a document whose items lack a graph type, or whose series have no points', () => {
    // Without a `graph_config` the item already fails in `isPlotted`.
    expect(build({ meta: {}, items: [{ type: 'measure_data', data_id: 'values', series: ['v'] }] }).graphs).toEqual([]);
    // Here the items pass `isPlotted`, but `chartOf` finds no data series and gives undefined.
    expect(build({ ...BLOOD_PRESSURE_GRAPH, data: {} }).graphs).toEqual([]);
    expect(build({ meta: {} })).toEqual({
      title: '',
      color: '',
      lastActivity: { time: undefined },
      graphs: [],
      filters: [],
      currentFilter: '',
    });
  });

  describe('since registration', () => {
    const sinceRegistration = withFilter(BLOOD_PRESSURE_GRAPH, 'since_registration');
    // Each row takes another rung of `tickFromRegistration`. 120 days back is 3 January, three
    // whole months before 2 May, hence the 90-day tick; 10 hours is more than 6 and gives 6-hour
    // ticks, while 3 hours falls to the last rung.
    it.each([
      ['20 days', NOW - 20 * DAY, 7 * DAY],
      ['2 days', NOW - 2 * DAY, DAY],
      ['10 hours', NOW - 10 * HOUR, 6 * HOUR],
      ['3 hours', NOW - 3 * HOUR, HOUR],
      ['4 months', NOW - 120 * DAY, 90 * DAY],
    ])('a registration %s ago starts the axis there', (_, registered, tick) => {
      // ISO text keeps the milliseconds, so the start read back equals `registered` exactly.
      const registration = new Date(registered).toISOString();
      expect(build(sinceRegistration, registration).graphs[0]!.config.xAxis).toMatchObject({
        min: registered,
        tickInterval: tick,
      });
    });

    // With no date to count from, the elapsed units are all 0 and `tickFromRegistration` falls
    // through to one hour.
    it('without a registration date lets the data set the start, with hourly ticks', () => {
      expect(build(sinceRegistration, '').graphs[0]!.config.xAxis).toMatchObject({
        min: undefined,
        tickInterval: HOUR,
      });
    });
  });

  it('runs the legend right to left in right-to-left documents', () => {
    expect(build(BLOOD_PRESSURE_GRAPH, undefined, true).graphs[0]!.config.legend).toEqual({ rtl: true });
  });
});
