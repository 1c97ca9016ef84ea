/*
 * Checks `holdsAnswers` against hand-built answer sets: each table row is compared with the same
 * two sent answers, and extra stored items do no harm while a missing or different one fails the
 * whole set.
 */
import { holdsAnswers } from './answer-set-read-back';

const set = (...items: unknown[]) => ({ meta: { uuid: 'as-9' }, items });

describe('reading an answer set back', () => {
  it.each<[string, unknown, boolean]>([
    ['every answer, as texts', set({ uuid: 'smoke', value: '0' }, { uuid: 'call', value: 'call' }), true],
    ['every answer, as sent', set({ uuid: 'smoke', value: 0 }, { uuid: 'call', value: 'call' }), true],
    ['more answers than sent', set({ uuid: 'smoke', value: 0 }, { uuid: 'call', value: 'call' }, { uuid: 'x' }), true],
    ['one answer missing', set({ uuid: 'smoke', value: 0 }), false],
    ['one answer different', set({ uuid: 'smoke', value: 5 }, { uuid: 'call', value: 'call' }), false],
    ['an answer without value', set({ uuid: 'smoke' }, { uuid: 'call', value: 'call' }), false],
    ['the first of two entries of a name', set({ uuid: 'smoke', value: 5 }, { uuid: 'smoke', value: 0 }), false],
    ['no list of answers', { meta: {} }, false],
    ['a reply of the wrong kind', [{ uuid: 'smoke', value: 0 }], false],
  ])('an answer set with %s holds the answers: %s', (_, answerSet, holds) => {
    // The sent 0 is compared as the text "0", so a stored 0 or "0" matches and 5 does not.
    expect(holdsAnswers(answerSet, { smoke: 0, call: 'call' })).toBe(holds);
  });

  // Undefined answers are dropped before comparing, and `every` on the empty list left would be
  // true without the length check.
  it('proves nothing for answers that hold no value', () => {
    expect(holdsAnswers(set({ uuid: 'smoke', value: '' }), { smoke: undefined })).toBe(false);
  });
});
