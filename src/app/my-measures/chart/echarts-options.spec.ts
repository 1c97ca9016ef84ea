/*
 * Checks the options handed to the chart library without drawing a chart. Sample documents pass
 * through buildMeasureGraphView and then toEchartsOption, so the expectations cover both the
 * description and its translation. Where an option is a function (axis maximum, labels, tooltip),
 * the test calls it directly with the arguments it reads. The time zone and the present moment are
 * fixed, since labels and the axis end depend on them.
 */
import { buildMeasureGraphView } from '../graph/measure-graph-view.builder';
import { BLOOD_PRESSURE_GRAPH, PARTNER_GRAPH, TRACKER_GRAPH } from '../testing/measure-documents';
import { ChartGlobals } from './chart-globals';
import { ChartDetail, ChartOption, niceCeiling, toEchartsOption } from './echarts-options';

// Labels and axis starts are local times: the zone is pinned before the options are built.
const previousZone = process.env['TZ'];
process.env['TZ'] = 'Europe/Paris';
afterAll(() => {
  // Assigning undefined would store the text 'undefined' in the environment, so a zone that was
  // not set before is deleted instead.
  if (previousZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = previousZone;
});

const NOW = Date.parse('2024-05-02T12:00:00+02:00');
const GLOBALS: ChartGlobals = {
  months: [],
  shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  weekdays: [],
  shortWeekdays: [],
  timeZone: 'Europe/Paris',
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

const optionOf = (doc: unknown, isRtl = false, index = 0, detail: ChartDetail = 'screen'): Loose =>
  toEchartsOption(
    buildMeasureGraphView(doc, 'Under 70', 'Above 1500', undefined, isRtl, NOW).graphs[index]!.config,
    GLOBALS,
    detail,
  ) as ChartOption as Loose;

describe('toEchartsOption', () => {
  it('draws bands as a marked area of the first series, flags as labelled pins, and no HTML of its own', () => {
    const option = optionOf(BLOOD_PRESSURE_GRAPH);
    const [systolic, diastolic, flag] = option['series'];
    // Bands hang on series 0 alone, each as a pair of edges; the third runs from 140 to 250.
    expect(systolic.markArea.data[2]).toEqual([
      { yAxis: 140, name: 'High', itemStyle: { color: 'rgba(248,112,96, 0.2)' } },
      { yAxis: 250 },
    ]);
    expect(diastolic.markArea).toBeUndefined();
    expect([systolic.symbol, diastolic.symbol]).toEqual(['circle', 'rect']);
    expect(flag).toMatchObject({ type: 'scatter', symbol: 'rect', symbolSize: 18, symbolOffset: [0, -40] });
    expect(flag.label.formatter({ data: flag.data[0] })).toBe('2');
    expect(option['yAxis']).toMatchObject({ max: 250, splitLine: { show: false }, axisLabel: { show: false } });
    expect(option['xAxis']).toMatchObject({
      type: 'time',
      max: NOW,
      minInterval: 7 * 86_400_000,
      containShape: false,
    });
  });

  it('reaches the soft maximum, draws the dashed target line, and writes week labels', () => {
    const option = optionOf(TRACKER_GRAPH);
    // The larger of the data maximum and the soft one is rounded up: 1100 / 5 = 220 gives a step
    // of 200 and so 1200, while 650 lies below the soft maximum, which rounds to 1000.
    expect(option['yAxis'].max({ max: 650 })).toBe(1000);
    expect(option['yAxis'].max({ max: 1100 })).toBe(1200);
    expect(option['series'][0]).toMatchObject({
      type: 'bar',
      barWidth: 5,
      markLine: { z: 10, lineStyle: { type: 'dashed', width: 1, color: '#F87060' }, data: [{ yAxis: 800 }] },
    });
    const label = option['xAxis'].axisLabel.formatter;
    // The month is written on the first tick inside the axis and at local midnight on the first of
    // a month. 29 April is neither, so it shows the day alone.
    expect(label(Date.parse('2024-04-26T00:00:00+02:00'))).toBe('26 Apr');
    expect(label(Date.parse('2024-04-29T00:00:00+02:00'))).toBe('29');
    expect(label(Date.parse('2024-05-01T00:00:00+02:00'))).toBe('1 May');
  });

  it.each<[string, string | undefined, string]>([
    ['a year', undefined, 'year'],
    ['the time since a registration of two years', '2022-05-02T12:00:00+02:00', 'since_registration'],
  ])('labels the 90-day ticks of %s with the month and its year', (_, registrationDate, scaleFilter) => {
    const doc = { ...BLOOD_PRESSURE_GRAPH, meta: { ...BLOOD_PRESSURE_GRAPH.meta, scale_filter: scaleFilter } };
    const spec = buildMeasureGraphView(doc, '', '', registrationDate, false, NOW).graphs[0]!.config;
    const label = (toEchartsOption(spec, GLOBALS) as Loose)['xAxis'].axisLabel.formatter;
    expect(spec.xAxis.tickInterval).toBe(90 * 86_400_000);
    // Both instants are midnight in Paris but 23:00 on 31 December in UTC, so a label worked out
    // in UTC would name the wrong month and year.
    expect([label(Date.parse('2023-01-01T00:00:00+01:00')), label(Date.parse('2024-01-01T00:00:00+01:00'))]).toEqual([
      "Jan '23",
      "Jan '24",
    ]);
  });

  it('marks partner points hollow and gives scatter tooltips the limit texts, escaped and cleaned', () => {
    const option = optionOf(PARTNER_GRAPH);
    const series = option['series'][0];
    expect(series.data[2]).toMatchObject({ value: [expect.any(Number), 1501], itemStyle: { color: '#FFFFFF' } });
    // The tooltip reads the time from value[0], the measure from value[1] and the subtype from
    // data, so the call needs all three fields filled like this.
    const html = option['tooltip'].formatter({ seriesIndex: 0, value: series.data[2].value, data: series.data[2] });
    expect(html).toContain('<b>Above 1500</b>');
    expect(option['tooltip'].trigger).toBe('item');
  });

  // One rounding can change the step, so it repeats until the top is stable: 33 goes to 35 with a
  // step of 5, then 35 / 5 = 7 asks for a step of 10 and gives 40. Zero comes back unchanged.
  it.each([
    [880, 1000],
    [1100, 1200],
    [1200, 1200],
    [33, 40],
    [3, 3],
    [0.7, 0.7],
    [0, 0],
  ])('rounds a soft top of %d up to %d', (value, top) => {
    expect(niceCeiling(value)).toBeCloseTo(top, 9);
  });

  it.each<[string, unknown, ChartDetail, string | undefined]>([
    ['lines', BLOOD_PRESSURE_GRAPH, 'screen', 'lttb'],
    ['columns', TRACKER_GRAPH, 'screen', 'minmax'],
    ['a cloud of points', PARTNER_GRAPH, 'screen', undefined],
    ['printed lines', BLOOD_PRESSURE_GRAPH, 'every-point', undefined],
    ['printed columns', TRACKER_GRAPH, 'every-point', undefined],
  ])('thins %s on screen to real points only (%s: %s)', (_, doc, detail, sampling) => {
    // Scatter series have no sampling entry and printed charts skip it, so the key is absent there
    // and reads as undefined.
    const [series] = optionOf(doc, false, 0, detail)['series'];
    expect(series.sampling).toBe(sampling);
  });

  it('shows every series at the hovered time, whichever series the thinned chart hands over', () => {
    const option = optionOf(BLOOD_PRESSURE_GRAPH);
    const [systolic] = option['series'];
    const hovered = systolic.data.find((point: number[]) => point[1] === 135);
    // The library gives only the series whose kept point lies nearest.
    const html = option['tooltip'].formatter([{ seriesIndex: 0, value: hovered, data: hovered }]);
    expect(html).toContain('Systolic: <b>135</b>');
    // Diastolic is not among the parameters passed in; it is found through its own point at
    // exactly the hovered time.
    expect(html).toContain('Diastolic: <b>88</b>');
  });

  it('runs the legend right to left', () => {
    expect(optionOf(BLOOD_PRESSURE_GRAPH, true)['legend']).toMatchObject({ data: ['Diastolic', 'Systolic'], right: 0 });
    expect(optionOf(BLOOD_PRESSURE_GRAPH)['legend']).toMatchObject({ data: ['Systolic', 'Diastolic'], left: 0 });
  });
});
