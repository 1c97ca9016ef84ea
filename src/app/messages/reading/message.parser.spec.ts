/*
 * Feeds raw server replies to the message parsers and compares the models they give. Well-formed
 * replies pin the order of the entries and the field mapping, while malformed ones pin the
 * defaults: a parser must give a usable model and never throw. The parsers are plain functions
 * without shared state, so the cases can run in any order.
 */
import {
  contactsParser,
  createDiscussionParser,
  discussionParser,
  discussionsParser,
  sentMessageParser,
} from './message.parser';

/**
 * Deliberately out of order and uneven: "77aa" has no last message and "old" has no unread count,
 * so sorting and defaults are tested on one reply.
 */
const DISCUSSIONS_REPLY = {
  items: [
    {
      uuid: '9a7e',
      meta: {
        last_message: { ctime: '2024-04-28T17:40:00+02:00', message: 'Thank you' },
        contact: { nickname: 'Nurse Lea' },
        unread_nb: 0,
      },
    },
    {
      uuid: '4f2c',
      meta: {
        last_message: { ctime: '2024-05-01T09:12:00+02:00', message: 'See you on Monday.' },
        contact: { nickname: 'Dr Martin' },
        unread_nb: 2,
      },
    },
    { uuid: '77aa', meta: { contact: { nickname: 'Secretariat' } } },
    {
      uuid: 'old',
      meta: { last_message: { ctime: '2023-01-01T08:00:00Z', message: 'Old' }, contact: { nickname: 'X' } },
    },
  ],
};

describe('discussionsParser', () => {
  it('lists the newest last message first, undated discussions last, with the unread marks', () => {
    const list = discussionsParser(DISCUSSIONS_REPLY);
    // By date, May 2024 comes before April 2024 and January 2023. "77aa" has an empty time, whose
    // sort key is -Infinity, so it ends the descending list.
    expect(list.discussions.map((d) => d.uuid)).toEqual(['4f2c', '9a7e', 'old', '77aa']);
    expect(list.discussions[0]).toEqual({
      uuid: '4f2c',
      time: '2024-05-01T09:12:00+02:00',
      name: 'Dr Martin',
      unread: true,
      message: 'See you on Monday.',
    });
    // Without `last_message`, both time and message become empty texts. The absent count turns
    // into NaN, which is not finite and so reads as not unread.
    expect(list.discussions[3]).toEqual({ uuid: '77aa', time: '', name: 'Secretariat', unread: false, message: '' });
    expect(list.atLeastOneUnread).toBe(true);
  });

  // An empty list passes the loop too, so the rows ask only that whatever is listed holds
  // defaults. Two undated entries compare as -Infinity minus -Infinity, which is NaN; the sort's
  // `|| 0` makes that a tie.
  it.each([[{}], [null], ['text'], [{ items: 'x' }], [{ items: [null, 3] }]])(
    'gives every field its default for %j',
    (reply) => {
      const list = discussionsParser(reply);
      expect(list.atLeastOneUnread).toBe(false);
      list.discussions.forEach((d) => expect(d).toEqual({ uuid: '', time: '', name: '', unread: false, message: '' }));
    },
  );

  // The count goes through `Number`, so the text "3" becomes 3 and marks the discussion unread. An
  // absent count becomes NaN, and -1 is finite but not above 0; both read as no unread message.
  it.each([
    [0, false],
    [undefined, false],
    ['3', true],
    [-1, false],
  ])('reads unread_nb %j as unread %s', (count, unread) => {
    const list = discussionsParser({ items: [{ uuid: 'x', meta: { unread_nb: count } }] });
    expect(list.discussions[0].unread).toBe(unread);
    expect(list.atLeastOneUnread).toBe(unread);
  });
});

describe('discussionParser', () => {
  // The reply holds the message of 1 May before that of 30 April, so the expected order proves
  // that the parser sorts and does not keep the server's order. The attachment without a filename
  // keeps its link and gets an empty name.
  it('reads the discussion and its messages oldest first, with their attachments', () => {
    const discussion = discussionParser({
      meta: {
        uuid: '4f2c',
        am_i_muted: false,
        contact: { nickname: 'Dr Martin', is_pro: true, is_my_contact: true },
      },
      items: [
        {
          meta: {
            ctime: '2024-05-01T09:12:00+02:00',
            owner: { is_myself: false },
            message: 'See you on Monday.',
            attachments: [{ abspath: '/api/discussions/4f2c/attachments/a2', filename: 'prescription.pdf' }],
          },
        },
        {
          meta: {
            ctime: '2024-04-30T18:00:00+02:00',
            owner: { is_myself: true },
            message: 'Here is my last result.',
            attachments: [{ abspath: '/a1' }],
          },
        },
      ],
    });
    expect(discussion).toEqual({
      uuid: '4f2c',
      name: 'Dr Martin',
      isPro: true,
      amIMuted: false,
      isMyContact: true,
      messages: [
        {
          time: '2024-04-30T18:00:00+02:00',
          isMine: true,
          message: 'Here is my last result.',
          attachments: [{ href: '/a1', name: '' }],
        },
        {
          time: '2024-05-01T09:12:00+02:00',
          isMine: false,
          message: 'See you on Monday.',
          attachments: [{ href: '/api/discussions/4f2c/attachments/a2', name: 'prescription.pdf' }],
        },
      ],
    });
  });

  // The messages are replaced by an empty list before comparing, because their number may differ
  // between the rows; the loop below then checks each one that was read.
  it.each([[{}], [null], [[]], [{ meta: 'x', items: [{}, { meta: null }] }]])('gives defaults for %j', (reply) => {
    const discussion = discussionParser(reply);
    expect({ ...discussion, messages: [] }).toEqual({
      uuid: '',
      name: '',
      isPro: false,
      amIMuted: false,
      isMyContact: false,
      messages: [],
    });
    discussion.messages.forEach((m) => expect(m).toEqual({ time: '', isMine: false, message: '', attachments: [] }));
  });

  // The flag is compared with `=== true`. The text "false" is truthy, so a looser test would show
  // the discussion as muted.
  it('reads only a true am_i_muted as muted', () => {
    expect(discussionParser({ meta: { am_i_muted: 'false' } }).amIMuted).toBe(false);
    expect(discussionParser({ meta: { am_i_muted: true } }).amIMuted).toBe(true);
  });
});

describe('sentMessageParser', () => {
  // `is_myself: false` in the reply must not win: the parser sets `isMine` without reading the
  // owner. Even a null reply therefore gives a message of the patient's own, with the other fields
  // empty.
  it('reads the created message at the top level as the patient own, whatever its owner says', () => {
    expect(
      sentMessageParser({
        ctime: '2024-05-01T09:30:06+02:00',
        message: 'My skin today',
        owner: { is_myself: false },
        attachments: [{ abspath: '/api/discussions/4f2c/attachments/a3', filename: 'img.png' }],
      }),
    ).toEqual({
      time: '2024-05-01T09:30:06+02:00',
      isMine: true,
      message: 'My skin today',
      attachments: [{ href: '/api/discussions/4f2c/attachments/a3', name: 'img.png' }],
    });
    expect(sentMessageParser(null)).toEqual({ time: '', isMine: true, message: '', attachments: [] });
  });
});

describe('contactsParser', () => {
  // The method of the self link decides. GET means a discussion exists, so Bruno gets an address
  // even though it is empty for want of an href; POST lists Lea without one, although her link has
  // an href. A missing or empty method drops the entry, as for "u-admin", "u-empty", "u-none" and
  // null.
  it('lists the contacts that have a way to them, by name, with the address of an existing discussion', () => {
    const contacts = contactsParser(
      {
        items: [
          {
            uuid: 'u-martin',
            meta: { title: 'Dr Martin' },
            links: { self: { href: '/api/discussions/4f2c', method: 'GET' } },
          },
          {
            uuid: 'u-lea',
            meta: { title: 'Nurse Lea' },
            links: { self: { href: '/api/discussions', method: 'POST' } },
          },
          { uuid: 'u-bruno', meta: { title: 'Bruno (dietitian)' }, links: { self: { method: 'GET' } } },
          { uuid: 'u-admin', meta: { title: 'Not listed' }, links: { self: { href: '/api/discussions' } } },
          { uuid: 'u-empty', meta: { title: 'Empty method' }, links: { self: { method: '' } } },
          { uuid: 'u-none' },
          null,
        ],
      },
      'en',
    );
    expect(contacts).toEqual([
      { uuid: 'u-bruno', name: 'Bruno (dietitian)', conversationHref: '' },
      { uuid: 'u-martin', name: 'Dr Martin', conversationHref: '/api/discussions/4f2c' },
      { uuid: 'u-lea', name: 'Nurse Lea' },
    ]);
    // `toEqual` treats an undefined property like an absent one, so the absence of the key needs
    // its own check.
    expect('conversationHref' in contacts[2]).toBe(false);
  });

  // Sorting by character code would give Zoé, adam, Émile, élodie: capitals come before small
  // letters and accented ones after both. The collator compares the letters first, so "él" comes
  // before "Ém" whatever the case.
  it('sorts names by the collation of the language', () => {
    const reply = {
      items: ['Zoé', 'élodie', 'Émile', 'adam'].map((title) => ({
        meta: { title },
        links: { self: { method: 'POST' } },
      })),
    };
    expect(contactsParser(reply, 'fr').map((c) => c.name)).toEqual(['adam', 'élodie', 'Émile', 'Zoé']);
  });

  // No locale is passed here, so the collator falls back to the default of the runtime. An object
  // in place of the `items` array counts as no list.
  it.each([[{}], [null], [{ items: {} }]])('lists nothing for %j', (reply) => {
    expect(contactsParser(reply)).toEqual([]);
  });
});

describe('createDiscussionParser', () => {
  // A location that is not a text is turned into one, 5 into "5", while a missing one gives the
  // empty text, so the caller always receives a string.
  it.each([
    [{ location: 'https://instance.example/api/discussions/9b1d' }, 'https://instance.example/api/discussions/9b1d'],
    [{}, ''],
    [null, ''],
    [{ location: 5 }, '5'],
  ])('reads the address of %j', (reply, address) => {
    expect(createDiscussionParser(reply)).toBe(address);
  });
});
