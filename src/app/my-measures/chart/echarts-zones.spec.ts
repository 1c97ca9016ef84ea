/*
 * Checks how colour zones become pieces of the library's visual map, and which colour a value gets
 * when no piece holds it. Small hand-made descriptions go into zonesOption, and colourOf then
 * looks up a value in the resulting pieces. One test goes through toEchartsOption to compare the
 * map with the drawn line.
 */
import { ChartZone, DataSeriesSpec, MeasureChartSpec } from '../graph/measure-chart-spec';
import { LIBRARY_SERIES_COLORS, toEchartsOption, zonesOption } from './echarts-options';
import { ChartGlobals } from './chart-globals';

const RED = '#F87060';
const TEAL = '#45D6C9';
const OWN = '#8880D8';

/**
 * An explicit undefined also takes the default colour, so a series without a colour has to be made
 * by overriding the field afterwards.
 */
function series(zones: ChartZone[], color: string | undefined = OWN): DataSeriesSpec {
  return {
    kind: 'data',
    id: 'steps',
    name: 'Steps',
    unit: '',
    type: 'line',
    color,
    marker: { shape: 'circle', radius: 4 },
    lineWidth: 2,
    columnRadius: 5,
    zones,
    points: [
      { x: 1, y: 50, subType: '' },
      { x: 2, y: 900, subType: '' },
    ],
  };
}

function spec(...list: DataSeriesSpec[]): MeasureChartSpec {
  return {
    type: 'line',
    series: list,
    xAxis: { max: 10, tickInterval: 60_000, paddingBeforeData: 0.02, formats: {} as never, weekLabels: false },
    yAxis: { min: 0, gridLines: true, labels: true, allowDecimals: false, bands: [] },
    tooltip: { kind: 'shared', minLimitText: '', maxLimitText: '' },
    legend: { rtl: false },
  };
}

/** The colour the visual map gives a value of the first zoned series, as the library picks it. */
function colourOf(value: number, option = zonesOption(spec(series(ZONES)))[0]!): string {
  // The lower edge is exclusive and the upper inclusive, so 100 belongs to the zone ending at 100
  // and not to the next.
  const pieces = option['pieces'] as { gt?: number; lte?: number; color: string }[];
  const piece = pieces.find((p) => (p.gt === undefined || value > p.gt) && (p.lte === undefined || value <= p.lte));
  return piece ? piece.color : (option['outOfRange'] as { color: string }).color;
}

/**
 * colourOf names this as a default above its declaration; that works because defaults are
 * evaluated at the call, when the constant is set.
 */
const ZONES: ChartZone[] = [
  { upTo: 100, color: RED },
  { upTo: 400, color: TEAL },
];

describe('zonesOption', () => {
  it.each<[string, number, string]>([
    ['a value in the first zone', 50, RED],
    ['a value on the first zone end', 100, RED],
    ['a value in the second zone', 250, TEAL],
    ['a value above the last bounded zone keeps the series colour', 900, OWN],
    ['zero stays in the first zone', 0, RED],
  ])('%s', (_, value, colour) => {
    expect(colourOf(value)).toBe(colour);
  });

  // An open zone yields a piece without an upper edge, and the list is cut after it: in the last
  // case one limitless piece remains, so 50 is teal.
  it.each<[string, ChartZone[], number, string]>([
    ['an open last zone takes every higher value', [{ upTo: 100, color: RED }, { color: TEAL }], 5000, TEAL],
    ['a zone without colour draws in the series colour', [{ upTo: 100, color: '' }], 50, OWN],
    ['zones after an open one are never reached', [{ color: TEAL }, { upTo: 100, color: RED }], 50, TEAL],
  ])('%s', (_, zones, value, colour) => {
    expect(colourOf(value, zonesOption(spec(series(zones)))[0])).toBe(colour);
  });

  it("gives a series without a colour of its own the library's colour, on its line and outside its zones", () => {
    const second = { ...series(ZONES), color: undefined };
    // The empty globals suffice because the label formatter is built here but not called.
    const option = toEchartsOption(spec(series([]), second), {} as ChartGlobals);
    const [map] = option['visualMap'] as Record<string, unknown>[];
    expect(map).toMatchObject({ seriesIndex: 1, outOfRange: { color: LIBRARY_SERIES_COLORS[1] } });
    const drawn = (option['series'] as Record<string, { color?: string }>[])[1]!;
    expect(drawn['lineStyle']!.color).toBe(LIBRARY_SERIES_COLORS[1]);
  });

  it('leaves series without zones out of the visual map', () => {
    // seriesIndex counts positions in the whole description, unzoned series included; counting
    // zoned ones alone would give 0 and colour the wrong line.
    expect(zonesOption(spec(series([]), series(ZONES)))).toEqual([
      expect.objectContaining({ seriesIndex: 1, outOfRange: { color: OWN } }),
    ]);
  });
});
