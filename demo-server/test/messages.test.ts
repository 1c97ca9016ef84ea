/*
 * Tests messaging over HTTP: listing and opening discussions, downloading attachments, sending,
 * and starting a discussion from a contact. The interfaces describe fields the tests read, and
 * getJson casts replies to them without a run-time check. Each test begins from the reset state
 * with a new token, so seeded ids and unread counts can be compared exactly. Opening a discussion
 * changes state, which makes the order of calls within a test matter.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loginForm, postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();

interface Summary {
  uuid: string;
  meta: { last_message?: { ctime: string; message: string }; contact: { nickname: string }; unread_nb: number };
}

interface DiscussionReply {
  meta: { uuid: string; am_i_muted: boolean; contact: { nickname: string } };
  items: {
    meta: {
      ctime: string;
      owner: { is_myself: boolean };
      message: string;
      attachments: { abspath: string; filename: string }[];
    };
  }[];
}

interface ContactItem {
  uuid: string;
  meta: { title: string };
  links: { self: { href?: string; method?: string } };
}

/**
 * Fails the calling test, with the path as message, unless the status is 200. It therefore suits
 * only requests meant to succeed; refusals are checked through demo.call.
 */
async function getJson<T>(path: string, token: string): Promise<T> {
  const res = await demo.call(path, withToken(token));
  assert.equal(res.status, 200, path);
  return (await res.json()) as T;
}

const discussions = (token: string) => getJson<{ items: Summary[] }>('/api/discussions', token).then((r) => r.items);
/**
 * This GET also clears the discussion's unread count, so fetch the list first when the count
 * matters.
 */
const discussion = (token: string, id: string) => getJson<DiscussionReply>(`/api/discussions/${id}`, token);
const contacts = (token: string) =>
  getJson<{ items: ContactItem[] }>('/api/users/me/contacts', token).then((r) => r.items);

describe('messages', () => {
  let token = '';
  // Runs after the reset hook that useDemoServer registered at file level, since outer beforeEach
  // hooks run before those of the suite. The token is thus issued against the fresh state.
  beforeEach(async () => {
    token = await signIn(demo.call);
  });

  it('needs a token on every path', async () => {
    // 4f2c is a discussion the demo account really has, so the 401 comes from the absent token and
    // not from an unknown id.
    for (const path of [
      '/api/discussions',
      '/api/discussions/4f2c',
      '/api/users/me/contacts',
      '/api/discussions/4f2c/attachments/a1',
    ]) {
      assert.equal((await demo.call(path)).status, 401, path);
    }
  });

  it('lists the discussions with their last message, unread counts and a muted one', async () => {
    const items = await discussions(token);
    assert.deepEqual(
      items.map((i) => [i.uuid, i.meta.contact.nickname, i.meta.unread_nb]),
      [
        ['4f2c', 'Dr Martin', 2],
        ['9a7e', 'Nurse Lea', 0],
        ['c3d1', 'Care team news', 1],
      ],
    );
    assert.equal(items[0]!.meta.last_message?.message, 'Here is your prescription and the leaflet I mentioned.');
    assert.equal((await discussion(token, 'c3d1')).meta.am_i_muted, true);
  });

  it('gives a discussion with messages from both sides, and reading it clears its unread count', async () => {
    const reply = await discussion(token, '4f2c');
    // Comparing sets ignores how many messages each side wrote; both values just have to occur.
    assert.deepEqual(new Set(reply.items.map((i) => i.meta.owner.is_myself)), new Set([true, false]));
    assert.equal((await discussions(token)).find((d) => d.uuid === '4f2c')!.meta.unread_nb, 0);
  });

  it('serves the attachments with their content types, to their owner only', async () => {
    const reply = await discussion(token, '4f2c');
    // Collects the paths the server hands out instead of building them, so the downloads below
    // also prove that abspath can be requested as it stands.
    const paths = reply.items.flatMap((i) => i.meta.attachments.map((a) => a.abspath));
    const types: string[] = [];
    for (const path of paths) {
      const res = await demo.call(path, withToken(token));
      assert.equal(res.status, 200);
      types.push(res.headers.get('content-type') ?? '');
      assert.ok((await res.arrayBuffer()).byteLength > 0);
    }
    // Sorting drops the message order but keeps duplicates, so the discussion must hold exactly
    // three attachments, one of each type.
    assert.deepEqual(types.sort(), ['application/pdf', 'application/vnd.android.package-archive', 'image/png']);

    const other = await demo.call('/rest/v2/;login?language=en', {
      method: 'POST',
      body: loginForm('new.patient@demo.test', 'Demo-1234'),
    });
    const otherToken = ((await other.json()) as { iauth: string }).iauth;
    // Another patient gets 404 rather than 403, so the reply doesn't tell them that the attachment
    // exists.
    assert.equal((await demo.call(paths[0]!, withToken(otherToken))).status, 404);
  });

  it('keeps a sent text and a picture, and answers the created message at the top level', async () => {
    // The 9 bytes of text become 12 base64 characters, and filesize below is given as that encoded
    // length, 12.
    const data = Buffer.from('a picture').toString('base64');
    const body = {
      message_type: 'attachment',
      message: 'My skin today',
      attachment: { data, filename: 'img - 1-5-2024 9 30 5.png', mimetype: 'image/png', filesize: data.length },
    };
    const res = await demo.call('/api/discussions/4f2c', postJson(body, token));
    assert.equal(res.status, 201);
    const created = (await res.json()) as { ctime: string; message: string; attachments: { abspath: string }[] };
    assert.equal(created.message, 'My skin today');
    const picture = await demo.call(created.attachments[0]!.abspath, withToken(token));
    assert.equal(Buffer.from(await picture.arrayBuffer()).toString(), 'a picture');

    // Read without a token. It returns a record of what was sent, separate from the discussion
    // itself.
    const kept = (await (await demo.call('/__demo/messages')).json()) as {
      sends: { body: { attachment: Record<string, unknown> } }[];
    };
    assert.equal(kept.sends.length, 1);
    // The record holds the length of the base64 text, 12 here, in place of the data.
    assert.equal(kept.sends[0]!.body.attachment['dataLength'], data.length);
    assert.equal(kept.sends[0]!.body.attachment['data'], undefined);
    // Items come newest first, so the message just sent sits at index 0.
    const newest = (await discussion(token, '4f2c')).items[0]!.meta;
    assert.equal(newest.message, 'My skin today');
  });

  it('refuses malformed sends and any reply in a muted discussion', async () => {
    // The first body has an empty text and the second an unaccepted message_type. In the third,
    // the message is empty too, and filesize is 3, the decoded size of AAAA, whereas the picture
    // accepted above gave its encoded length, which would be 4 here.
    for (const body of [
      { message_type: 'message', message: '' },
      { message_type: 'text', message: 'Hi' },
      {
        message_type: 'attachment',
        message: '',
        attachment: { data: 'AAAA', filename: 'x.png', mimetype: 'image/png', filesize: 3 },
      },
    ]) {
      assert.equal((await demo.call('/api/discussions/4f2c', postJson(body, token))).status, 400, JSON.stringify(body));
    }
    // The body is well formed, so the 403 stems from the muted discussion and not from the checks
    // that yield 400.
    const muted = await demo.call('/api/discussions/c3d1', postJson({ message_type: 'message', message: 'Hi' }, token));
    assert.equal(muted.status, 403);
  });

  it("lists the contacts with the way to each, and a new discussion becomes the contact's", async () => {
    const before = await contacts(token);
    // GET marks a contact whose discussion can be opened, POST one whose discussion has yet to be
    // created, and undefined one whose link carries no method.
    assert.deepEqual(
      before.map((c) => [c.uuid, c.links.self.method]),
      [
        ['u-martin', 'GET'],
        ['u-lea', 'GET'],
        ['u-bruno', 'POST'],
        ['u-admin', undefined],
      ],
    );
    const res = await demo.call('/api/discussions', postJson({ contact: 'u-bruno' }, token));
    assert.equal(res.status, 201);
    const { location } = (await res.json()) as { location: string };
    // For a location ending in discussions/ab12 this yields ab12, whatever comes before it.
    const id = location.slice(location.indexOf('discussions/') + 'discussions/'.length);
    assert.equal((await discussion(token, id)).meta.contact.nickname, 'Bruno (dietitian)');
    const bruno = (await contacts(token)).find((c) => c.uuid === 'u-bruno')!;
    // The link has switched from POST to GET and now points at the discussion just created.
    assert.deepEqual(bruno.links.self, { href: location, method: 'GET' });
    // Asking again opens the same discussion.
    const again = await demo.call('/api/discussions', postJson({ contact: 'u-bruno' }, token));
    assert.equal(((await again.json()) as { location: string }).location, location);
    assert.ok((await discussions(token)).some((d) => d.uuid === id));
  });

  it('gives a patient without contacts an empty list of each', async () => {
    const res = await demo.call('/rest/v2/;login?language=en', {
      method: 'POST',
      body: loginForm('new.patient@demo.test', 'Demo-1234'),
    });
    const other = ((await res.json()) as { iauth: string }).iauth;
    // getJson also asserts 200, so having nothing to list must not be answered as an error.
    assert.deepEqual(await discussions(other), []);
    assert.deepEqual(await contacts(other), []);
  });
});
