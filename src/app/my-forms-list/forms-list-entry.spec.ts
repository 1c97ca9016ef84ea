/*
 * Checks that `formsListEntriesOf` keeps the order of the reply's items and fills gaps with empty
 * texts instead of dropping an item.
 */
import { formsListEntriesOf } from './forms-list-entry';

describe('formsListEntriesOf', () => {
  it('maps each item to its href and title, giving missing fields the empty text', () => {
    expect(
      formsListEntriesOf({
        items: [
          {
            links: { self: { href: 'https://i.test/api/contents/forms/dailycheckin' } },
            meta: { title: 'Daily check-in' },
          },
          { meta: { title: 'No links' } },
          { links: { self: {} } },
        ],
      }),
    ).toEqual([
      { href: 'https://i.test/api/contents/forms/dailycheckin', title: 'Daily check-in' },
      { href: '', title: 'No links' },
      { href: '', title: '' },
    ]);
  });

  // `it.each` spreads each inner array into arguments, hence the extra brackets. The text under
  // `items` fails the `Array.isArray` test.
  it.each([[{}], [null], [{ items: 'not a list' }]])('lists nothing for %j', (reply) => {
    expect(formsListEntriesOf(reply as never)).toEqual([]);
  });
});
