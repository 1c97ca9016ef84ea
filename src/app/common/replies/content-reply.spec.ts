/*
 * Pins which replies `contentDocument` refuses and which it returns untouched.
 */
import { contentDocument, UnreadableContentReply } from './content-reply';

describe('contentDocument', () => {
  it.each([
    ['an empty body', null],
    ['a list', []],
    ['a text', '<html>maintenance</html>'],
    ['a number', 42],
    ['a flag', true],
    ['nothing', undefined],
  ])('refuses %s as an unreadable reply', (_, reply) => {
    expect(() => contentDocument(reply, 'category')).toThrow(UnreadableContentReply);
  });

  // Only the outer shape counts: wrongly typed fields pass too, and `toBe` demands the very same
  // object, not a copy.
  it.each([{}, { meta: 'wrong', items: {} }])('passes any object on to its parser: %j', (reply) => {
    expect(contentDocument(reply, 'category')).toBe(reply);
  });
});
