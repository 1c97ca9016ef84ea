/*
 * Feeds the account parsers with well-formed, partial and malformed replies and pins down what
 * they fall back to. Lists keep their length and order even when an item is broken, missing text
 * becomes an empty string, and a reply of the wrong shape gives an empty result instead of an
 * exception.
 */
import {
  emailFailureMessage,
  emailSuccessMessage,
  formHrefParser,
  formsParser,
  passwordReplyParser,
  tosItemsParser,
} from './my-account.parser';

describe('account reply parsers', () => {
  it('reads the profile forms in server order, with "" for every missing field', () => {
    const reply = {
      items: [
        {
          abspath: '/profile/base-profile',
          meta: { icon: 'person-outline', title: 'My details' },
          links: { self: { href: '/api/users/me/profile/base-profile' } },
        },
        { abspath: '/profile/lifestyle', meta: null },
        'not an item',
      ],
    };
    // Three items in, three rows out: the null meta empties icon and label but leaves abspath, and
    // the plain string gives a row of empty texts instead of being skipped.
    expect(formsParser(reply)).toEqual([
      {
        href: '/api/users/me/profile/base-profile',
        icon: 'person-outline',
        label: 'My details',
        abspath: '/profile/base-profile',
      },
      { href: '', icon: '', label: '', abspath: '/profile/lifestyle' },
      { href: '', icon: '', label: '', abspath: '' },
    ]);
  });

  // The test runner spreads each row into arguments, hence the double brackets: the sixth row
  // passes the array [1, 2] itself as the reply.
  it.each([[undefined], [null], [{}], [{ items: [] }], [{ items: 'x' }], [[1, 2]], ['text']])(
    'gives empty lists for %j',
    (reply) => {
      expect(formsParser(reply)).toEqual([]);
      expect(tosItemsParser(reply)).toEqual([]);
    },
  );

  it('reads the terms as items that need no acceptance and have no uuid', () => {
    const items = tosItemsParser({
      items: [
        { title: 'Terms', abstract: 'Short', content: '<p>All</p>', toggleText: 'I accept' },
        { title: 'Privacy', content: 7 },
      ],
    });
    // The number 7 comes out as the text 7, and abstract is handed on as excerpt. toEqual takes an
    // undefined property for an absent one, so a result without uuid would match too.
    expect(items).toEqual([
      {
        uuid: undefined,
        title: 'Terms',
        excerpt: 'Short',
        content: '<p>All</p>',
        required: false,
        toggleText: 'I accept',
      },
      { uuid: undefined, title: 'Privacy', excerpt: '', content: '7', required: false, toggleText: '' },
    ]);
  });

  // The third row holds an item without links, whose address reads as empty, so the reply's own
  // /own is taken.
  it.each<[string, unknown, string]>([
    [
      'the first item before the reply itself',
      { items: [{ links: { self: { href: '/first' } } }], links: { self: { href: '/own' } } },
      '/first',
    ],
    ['the reply itself without items', { links: { self: { href: '/own' } } }, '/own'],
    ['the reply itself when the first item has none', { items: [{}], links: { self: { href: '/own' } } }, '/own'],
    ['nothing', { items: [] }, ''],
    ['nothing in a reply that is no object', 'x', ''],
  ])('takes the form address from %s', (_, reply, href) => {
    expect(formHrefParser(reply)).toBe(href);
  });

  it.each<[unknown, string]>([
    [{ iauth: 'new.jwt.token' }, 'new.jwt.token'],
    [{}, ''],
    [null, ''],
  ])('reads the new token of %j', (reply, iAuth) => {
    expect(passwordReplyParser(reply)).toEqual({ iAuth });
  });

  it('reads the e-mail messages of a success and of a failure', () => {
    expect(emailSuccessMessage({ success: { msg: 'Sent' } })).toBe('Sent');
    expect(emailSuccessMessage({})).toBe('');
    expect(emailFailureMessage({ status: 400, error: { msg: 'Differ' } })).toBe('Differ');
    // The offline refusal keeps its text one level deeper: it is not meant for the patient.
    expect(emailFailureMessage({ status: 0, error: { error: { msg: 'corvane http error' } } })).toBe('');
    expect(emailFailureMessage({ status: 500, error: null })).toBe('');
  });
});
