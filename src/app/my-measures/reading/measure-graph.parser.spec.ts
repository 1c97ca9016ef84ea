/*
 * Feeds malformed and well-formed replies to the graph parser and checks that each top-level part
 * comes back as a record or a list. The last cases pass the parsed result on to the view builder,
 * which must cope with a document without charts.
 */
import { buildMeasureGraphView } from '../graph/measure-graph-view.builder';
import { BLOOD_PRESSURE_GRAPH } from '../testing/measure-documents';
import { measureGraphParser } from './measure-graph.parser';

const EMPTY = { meta: {}, items: [], data: {}, links: {} };

describe('measureGraphParser', () => {
  it.each<[string, unknown, unknown]>([
    ['null', null, EMPTY],
    ['an empty body', '', EMPTY],
    ['an empty object', {}, EMPTY],
    ['a list', [{ meta: { title: 'x' } }], EMPTY],
    ['a number', 42, EMPTY],
    ['parts of the wrong kinds', { meta: 'Weight', items: { type: 'measure_data' }, data: [1, 2], links: null }, EMPTY],
    ['a meta that is a list', { meta: [], items: [] }, EMPTY],
    [
      'parts of the right kinds, kept as they came',
      { meta: { title: 'Weight' }, items: [null, 3], data: { values: 'x' }, links: { self: 1 } },
      { meta: { title: 'Weight' }, items: [null, 3], data: { values: 'x' }, links: { self: 1 } },
    ],
  ])('reads %s', (_, reply, expected) => {
    expect(measureGraphParser(reply)).toEqual(expected);
  });

  it('keeps a whole document as it is', () => {
    expect(measureGraphParser(BLOOD_PRESSURE_GRAPH)).toEqual(BLOOD_PRESSURE_GRAPH);
  });

  // The builder gets what the parser made of the reply, not the raw body: `{ meta: 7, items: 'x'
  // }` arrives as an empty meta and an empty list, hence the blank title and no graphs.
  it.each([null, '', [], { meta: 7, items: 'x' }])('gives a view without charts for %j', (reply) => {
    const view = buildMeasureGraphView(measureGraphParser(reply), '', '', undefined, false);
    expect(view).toEqual({ title: '', color: '', lastActivity: {}, graphs: [], filters: [], currentFilter: '' });
  });
});
