/*
 * Checks that the warm-up charts cover the series kinds and options listed here, by searching the
 * built options without drawing them.
 */
import { ChartGlobals } from './chart-globals';
import { warmUpOptions } from './chart-warm-up';

/**
 * Empty names suffice, as no label is checked.
 */
const GLOBALS: ChartGlobals = { months: [], shortMonths: [], weekdays: [], shortWeekdays: [], timeZone: 'UTC' };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

describe('warmUpOptions', () => {
  // A warm-up that misses a part leaves its first drawing, slow, to the patient's first chart.
  it("ends with charts of every part of a patient's charts, long enough to be thinned", () => {
    const options = warmUpOptions(GLOBALS, Date.parse('2024-05-02T12:00:00Z')) as Loose[];
    // The first option has axes only, hence the empty fallback.
    const series = options.flatMap((option) => (option['series'] ?? []) as Loose[]);
    const lines = series.filter((s) => s['type'] === 'line' && s['sampling'] === 'lttb');
    const columns = series.filter((s) => s['type'] === 'bar' && s['sampling'] === 'minmax' && s['large']);
    expect(lines.length).toBeGreaterThan(0);
    // Few points would leave the thinning code unused, and so not compiled ahead.
    expect(lines.every((s) => s['data'].length > 1000)).toBe(true);
    expect(columns).toHaveLength(1);
    expect(series.some((s) => s['type'] === 'scatter')).toBe(true);
    expect(lines.some((s) => s['markArea']?.data.length === 2)).toBe(true);
  });
});
