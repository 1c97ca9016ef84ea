/*
 * Checks the two halves of recognising a lost send: counting the patient's copies of a message in
 * a discussion, and remembering sends until they are settled. The count taken before a send is
 * compared with the copies read back later, and a surplus means that it arrived. When no count was
 * taken, a copy proves nothing.
 */
import { Discussion, DiscussionMessage, OutgoingMessage } from '../messages-store/messages.models';
import { arrivedCopy, copiesIn, MAX_UNANSWERED_SENDS, UnansweredSends } from './unanswered-sends';

const PICTURE = { data: 'iVBORw0KGgo=', filename: 'img - 1-5-2024 9 30 5.png', mimetype: 'image/png', filesize: 12 };
const message = (
  text: string,
  isMine = true,
  names: string[] = [],
  time = '2024-05-01T09:30:06Z',
): DiscussionMessage => ({
  time,
  isMine,
  message: text,
  attachments: names.map((name, i) => ({ href: `/a${i}`, name })),
});
const discussion = (...messages: DiscussionMessage[]): Discussion => ({
  messages,
  uuid: '4f2c',
  name: 'Dr Martin',
  isPro: true,
  amIMuted: false,
  isMyContact: true,
});

describe('unanswered sends', () => {
  // The text must match exactly, so "OK " with its blank is no copy, nor is the other person's
  // "OK". A picture is recognised by its filename, and a text sent with a picture needs both:
  // "Skin" alone does not count.
  it.each<[string, OutgoingMessage, DiscussionMessage[], number]>([
    ['a text', { message: 'OK' }, [message('OK'), message('OK', false), message('OK ')], 1],
    [
      'a picture',
      { attachment: PICTURE },
      [message('', true, [PICTURE.filename]), message('', true, ['other.png'])],
      1,
    ],
    [
      'a text with a picture',
      { message: 'Skin', attachment: PICTURE },
      [message('Skin'), message('Skin', true, [PICTURE.filename])],
      1,
    ],
  ])("counts the patient's own copies of %s", (_case, outgoing, messages, count) => {
    expect(copiesIn(discussion(...messages), outgoing)).toHaveLength(count);
  });

  // One copy before and two now is a surplus, so it arrived; one before and one now is not. An
  // undefined count never leads to an arrival.
  it.each<[string, number | undefined, DiscussionMessage[], boolean]>([
    ['a new copy: it arrived', 0, [message('OK')], true],
    ['a copy more than before', 1, [message('OK', true, [], 'a'), message('OK', true, [], 'b')], true],
    ['as many copies as before: it did not', 1, [message('OK')], false],
    ['no copy: it did not', 0, [], false],
    ['no count before and no copy: it did not', undefined, [], false],
    ['no count before and a copy: cannot be told, it goes again', undefined, [message('OK')], false],
  ])('reads back %s', (_case, copiesBefore, messages, arrived) => {
    const found = arrivedCopy(discussion(...messages), {
      discussionUuid: '4f2c',
      outgoing: { message: 'OK' },
      copiesBefore,
    });
    expect(found !== undefined).toBe(arrived);
    // Messages are kept oldest first, so the last copy is the one that was added. `toBe` asks for
    // that very object, not an equal one.
    if (found) expect(found).toBe(messages.at(-1));
  });

  it('finds a retry by its discussion and content, forgets it, and keeps only the latest ones', () => {
    const sends = new UnansweredSends();
    sends.remember({ discussionUuid: '4f2c', outgoing: { message: 'OK' }, copiesBefore: 0 });
    expect(sends.find('4f2c', { message: 'OK' })?.copiesBefore).toBe(0);
    expect(sends.find('9a7e', { message: 'OK' })).toBeUndefined();
    // The same words with a picture are another message, so they must not match the remembered
    // text.
    expect(sends.find('4f2c', { message: 'OK', attachment: PICTURE })).toBeUndefined();
    // A new object without `copiesBefore` is enough to forget: the entry is matched by discussion
    // and content, not by identity.
    sends.forget({ discussionUuid: '4f2c', outgoing: { message: 'OK' } });
    expect(sends.find('4f2c', { message: 'OK' })).toBeUndefined();

    // `<=` remembers one send more than the maximum, so the oldest, "0", has to make room while
    // the newest stays.
    for (let n = 0; n <= MAX_UNANSWERED_SENDS; n++)
      sends.remember({ discussionUuid: '4f2c', outgoing: { message: `${n}` } });
    expect(sends.find('4f2c', { message: '0' })).toBeUndefined();
    expect(sends.find('4f2c', { message: `${MAX_UNANSWERED_SENDS}` })).toBeDefined();
    sends.clear();
    expect(sends.find('4f2c', { message: `${MAX_UNANSWERED_SENDS}` })).toBeUndefined();
  });
});
