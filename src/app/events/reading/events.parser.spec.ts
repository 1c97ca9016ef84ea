/*
 * Feeds both parsers replies that are complete, partial or of the wrong shape. The rule under test
 * is that malformed input never throws: lists come back empty, missing texts become empty strings,
 * and optional fields are left off the result.
 */
import { categoriesParser, eventsParser } from './events.parser';

describe('eventsParser', () => {
  it.each<[string, unknown, unknown]>([
    ['a reply without items', {}, []],
    ['a reply that is not an object', 'oops', []],
    ['items that are not a list', { items: { uuid: 'x' } }, []],
    [
      'an item without meta',
      { items: [{ uuid: 'ev-1' }] },
      [{ uuid: 'ev-1', categoryUuid: '', date: '', color: '', label: '' }],
    ],
    [
      'a full item',
      {
        items: [
          {
            uuid: 'ev-1',
            meta: {
              category: 'cat-a',
              attended: false,
              datetime: '2024-05-06T09:30:00+02:00',
              category_color: '#F48C75',
              title: 'Infusion',
              reminder: '1_day_before',
            },
          },
        ],
      },
      [
        {
          uuid: 'ev-1',
          categoryUuid: 'cat-a',
          done: false,
          date: '2024-05-06T09:30:00+02:00',
          color: '#F48C75',
          label: 'Infusion',
          reminder: '1_day_before',
        },
      ],
    ],
  ])('%s', (_name, reply, expected) => {
    expect(eventsParser(reply)).toEqual(expected);
  });

  // Truthy values such as 'yes' and 1 are not converted: anything but a real boolean counts as no
  // attendance.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    ['yes', undefined],
    [1, undefined],
    [null, undefined],
  ])('takes the attendance %j only as a boolean', (attended, done) => {
    const [event] = eventsParser({ items: [{ uuid: 'e', meta: { attended } }] });
    expect(event!.done).toBe(done);
    // `toBe(undefined)` passes for an absent key and for one set to undefined alike, so the key
    // itself is checked.
    expect('done' in event!).toBe(done !== undefined);
  });

  it('reads an empty notice as none', () => {
    const [event] = eventsParser({ items: [{ uuid: 'e', meta: { reminder: '' } }] });
    expect('reminder' in event!).toBe(false);
  });

  it('keeps the server order', () => {
    // Neither ascending nor descending, so sorting either way would fail the test.
    const reply = { items: [{ uuid: 'b' }, { uuid: 'a' }, { uuid: 'c' }] };
    expect(eventsParser(reply).map((event) => event.uuid)).toEqual(['b', 'a', 'c']);
  });
});

describe('categoriesParser', () => {
  // Builds the parameter that the parser looks up by its name, `reminder`.
  const reminder = (...options: unknown[]) => ({ name: 'reminder', options });
  // Parses a reply with a single category and returns it; only `links` and `meta` vary between
  // tests.
  const category = (links: unknown, meta: unknown = {}) =>
    categoriesParser({ items: [{ uuid: 'c', meta, links }] })[0]!;

  it('swaps the option fields: the shown text comes from value, the sent key from name', () => {
    const parsed = category({ create_event: { parameters: [reminder({ name: 'A', value: 'B' })] } });
    expect(parsed.reminders).toEqual([{ name: 'B', value: 'A' }]);
  });

  // Each row breaks the path from `links` to the options one step further along; every break must
  // give an empty list.
  it.each<[string, unknown]>([
    ['no links', undefined],
    ['no create_event', {}],
    ['no parameters', { create_event: {} }],
    ['no reminder parameter', { create_event: { parameters: [{ name: 'datetime' }] } }],
    ['a reminder parameter without options', { create_event: { parameters: [{ name: 'reminder' }] } }],
  ])('has no notices with %s', (_name, links) => {
    expect(category(links).reminders).toEqual([]);
  });

  it('takes the notices of the first reminder parameter only', () => {
    // The `datetime` entry shows that the position does not matter, and the second `reminder` that
    // the search stops at the first match.
    const parsed = category({
      create_event: {
        parameters: [{ name: 'datetime' }, reminder({ name: 'first', value: 'First' }), reminder({ name: 'second' })],
      },
    });
    expect(parsed.reminders).toEqual([{ name: 'First', value: 'first' }]);
  });

  it('reads the meta fields, with defaults for missing ones', () => {
    expect(
      category(undefined, { color: '#45D6C9', title: 'Consultation', with_reminder: false, with_attendance: true }),
    ).toEqual({
      uuid: 'c',
      color: '#45D6C9',
      label: 'Consultation',
      withReminder: false,
      withAttendance: true,
      reminders: [],
    });
    // Even a null item yields a category, with empty texts and no flags, so the result keeps one
    // entry per item received.
    expect(categoriesParser({ items: [null] })).toEqual([{ uuid: '', color: '', label: '', reminders: [] }]);
  });
});
