/*
 * Checks the plain line chart builder against a full blood-pressure document and a nearly empty
 * one.
 */
import { BLOOD_PRESSURE_GRAPH } from '../testing/measure-documents';
import { buildLineChartView } from './line-chart-view.builder';

const previousZone = process.env['TZ'];
// Labels are written in local time, so the expected hours hold only in a fixed zone.
process.env['TZ'] = 'Europe/Paris';
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // unset is deleted instead.
  if (previousZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = previousZone;
});

describe('buildLineChartView', () => {
  it('draws every item from the data set "values", oldest first, with gaps for zero and missing values', () => {
    const view = buildLineChartView(BLOOD_PRESSURE_GRAPH);
    expect(view.color).toBe('#8880D8');
    expect(view.charts).toHaveLength(5);
    const [first] = view.charts;
    // The first label is empty because that entry has no readable time; its values 110 and 70 are
    // still plotted.
    expect(first!.labels).toEqual(['', '04/18/2024 7:55 AM', '04/25/2024 8:05 AM', '05/01/2024 8:15 AM']);
    expect(first!.datasets).toEqual([
      { label: 'Systolic', values: [110, null, 135, 120] },
      { label: 'Diastolic', values: [70, null, 88, 80] },
    ]);
    // The pulse item has its own data set, yet this page reads "values" for every item.
    expect(view.charts[3]!.datasets).toEqual([{ label: '', values: [null, null, null, null] }]);
    // An item without series keeps its place as a chart without lines.
    expect(view.charts[1]!.datasets).toEqual([]);
  });

  it('falls back to red, and draws charts without points when the document has no values', () => {
    const view = buildLineChartView({ meta: {}, items: [{ series: ['a'] }] });
    expect(view).toEqual({
      color: '#f00',
      charts: [expect.objectContaining({ color: '#f00', labels: [], datasets: [{ label: '', values: [] }] })],
    });
  });
});
