/*
 * Checks photos given as answers in the daily check-in. A picture goes up as base64 text inside a
 * PUT, comes back in the answer set as an address, and is then fetched from there as bytes. The
 * shared token is renewed before each test, and savedPhoto uses it to create a separate answer set
 * each time it is called.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_PASSWORD, loginForm, postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

let token = '';
beforeEach(async () => {
  token = await signIn(demo.call);
});

/** A new answer set of the daily check-in whose last page holds a photo; gives the photo's address. */
async function savedPhoto(): Promise<{ address: string; setPath: string }> {
  const created = await demo.call('/api/contents/forms/dailycheckin/answers', postJson({}, token));
  const { location } = (await created.json()) as { location: string };
  // The location must be a full address, as URL would throw on a bare path; only its path is
  // passed on to the calls.
  const setPath = new URL(location).pathname;
  // A photo answer is a list of entries, each with a file name, a media type and the base64
  // content.
  const body = { skin_photo: [['img.jpg', 'image/jpeg', JPEG.toString('base64')]], page: 4 };
  const saved = await demo.call(setPath, { ...postJson(body, token), method: 'PUT' });
  assert.equal(saved.status, 200);
  const set = (await (await demo.call(setPath, withToken(token))).json()) as {
    items: { uuid: string; value: string }[];
  };
  return { address: set.items.find((item) => item.uuid === 'skin_photo')!.value, setPath };
}

describe('photo answers', () => {
  it('serves a saved picture at the address the answer set gives, as the JPEG bytes', async () => {
    const { address, setPath } = await savedPhoto();
    // The file is named after the field, skin_photo, and not after the uploaded img.jpg.
    assert.equal(address, `${demo.server.url}${setPath}/files/skin_photo.jpg`);
    const res = await demo.call(new URL(address).pathname, withToken(token));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
    assert.equal(res.headers.get('content-length'), String(JPEG.length));
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), JPEG);
  });

  it('needs the token of the owner', async () => {
    const { address } = await savedPhoto();
    const path = new URL(address).pathname;
    assert.equal((await demo.call(path)).status, 401);
    const pro = await demo.call('/rest/v2/;login?language=en', {
      method: 'POST',
      body: loginForm('pro@demo.test', DEMO_PASSWORD),
    });
    // This token is valid but belongs to another account, so the reply is 404 and not the 401 that
    // a missing token gets.
    const { iauth } = (await pro.json()) as { iauth: string };
    assert.equal((await demo.call(path, withToken(iauth))).status, 404);
  });

  it('knows no picture for another field, another form or an answer without one', async () => {
    const { setPath } = await savedPhoto();
    // The first three paths each change one part of a working address: the field, the extension or
    // the form. The last asks for a photo in another answer set. The path doubles as the failure
    // message.
    for (const path of [
      `${setPath}/files/notes.jpg`,
      `${setPath}/files/skin_photo.png`,
      `${setPath.replace('dailycheckin', 'symptomsdiary')}/files/skin_photo.jpg`,
      '/api/contents/forms/dailycheckin/answers/as1001/files/wound.jpg',
    ]) {
      assert.equal((await demo.call(path, withToken(token))).status, 404, path);
    }
  });
});
