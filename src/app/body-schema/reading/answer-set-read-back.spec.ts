/*
 * Checks when a server listing counts as proof that an answer set was stored. Each row pairs a
 * listing with the expected verdict for one target, and doubtful input must give false.
 */
import { listsAsAnswered } from './answer-set-read-back';

const INSTANCE = 'https://care.example';
const TARGET = `${INSTANCE}/api/contents/body-schemas/b1/answers/a1`;
const entry = (status: unknown, href: unknown) => ({ status, links: { self: { href } } });

// Appending 0 to the target turns a1 into a10, so comparing by prefix would wrongly match. The row
// with another host has the same path, so its refusal cannot come from the path comparison.
describe('reading a body schema answer set back in the listing', () => {
  it.each<[string, unknown, boolean]>([
    ['listed as done', { items: [entry('done', TARGET)] }, true],
    ['listed as done by its path', { items: [entry('done', '/api/contents/body-schemas/b1/answers/a1')] }, true],
    ['listed as todo', { items: [entry('todo', TARGET)] }, false],
    ['another set done, this one todo', { items: [entry('done', `${TARGET}0`), entry('todo', TARGET)] }, false],
    ['listed without status', { items: [entry(undefined, TARGET)] }, false],
    [
      'done under another host',
      { items: [entry('done', 'https://elsewhere.example/api/contents/body-schemas/b1/answers/a1')] },
      false,
    ],
    ['not listed', { items: [] }, false],
    ['no list', { items: 'done' }, false],
    ['a reply of the wrong kind', [entry('done', TARGET)], false],
  ])('an answer set %s counts as answered: %s', (_, listing, answered) => {
    expect(listsAsAnswered(listing, TARGET, INSTANCE)).toBe(answered);
  });

  // The reverse of the path row above: here the target is relative and the listed address
  // absolute, and both resolve to the same path.
  it('finds a target given as a path among absolute addresses', () => {
    const listing = { items: [entry('done', TARGET)] };
    expect(listsAsAnswered(listing, '/api/contents/body-schemas/b1/answers/a1', INSTANCE)).toBe(true);
  });
});
