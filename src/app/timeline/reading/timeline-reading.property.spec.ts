/*
 * Feeds arbitrary JSON through flattenItems and then buildTimelineContent and checks that the pair
 * never throws. The generators mix well-formed items with junk at each level, so runs reach past
 * the first type check. Only the absence of an exception and an object result are checked, not the
 * content.
 */
import fc from 'fast-check';
import { buildTimelineContent } from './timeline-content.builder';
import { flattenItems } from './timeline-entry';

const value = fc.jsonValue({ maxDepth: 3 });
/**
 * With no required keys, a field may be missing as well as badly typed.
 */
const meta = fc.record(
  {
    type: fc.oneof(
      fc.constantFrom('activity-form', 'activity-site-info', 'activity-category', 'activity-model-feetme'),
      value,
    ),
    ctime: fc.oneof(
      fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      value,
    ),
    title: value,
    color: value,
    is_blocking: value,
    percent: value,
  },
  { requiredKeys: [] },
);
const item = fc.oneof(
  value,
  fc.record(
    {
      uuid: value,
      meta: fc.oneof(meta, value),
      links: fc.oneof(value, fc.record({ self: fc.record({ href: value }) })),
    },
    { requiredKeys: [] },
  ),
);

describe('timeline reading', () => {
  it('reads any list of items into day blocks without throwing', () => {
    const labels = { today: 'today', yesterday: 'yesterday', twoDays: '2 days', orMore: 'or more' };
    fc.assert(
      fc.property(fc.array(item, { maxLength: 12 }), fc.boolean(), (items, onIos) => {
        const entries = flattenItems(items, onIos);
        // A fixed clock keeps a failing case reproducible from its seed.
        const content = buildTimelineContent(entries, {
          now: new Date(2026, 11, 28, 12),
          instanceColor: '#647aec',
          labels,
        });
        expect(content).toBeTypeOf('object');
      }),
      { numRuns: 300 },
    );
  });
});
