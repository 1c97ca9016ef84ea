/*
 * Drives the demo server's timeline over HTTP and checks the date helper `ctimeOf` directly. A
 * token is fetched before each timeline test, and `timeline` turns a token into the parsed items
 * that the assertions read, failing early if the answer is not 200. The acknowledgement test also
 * writes to the server, reads that state back through the `/__demo` routes and finishes with a
 * reset. The date tests need no server: they pass in a fixed `now`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { ctimeOf } from '../src/routes/timeline.ts';
import { loginForm, postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();

interface Item {
  uuid: string;
  meta: { type: string; ctime: string; is_blocking?: unknown };
  links?: { self: { href: string } };
}

async function timeline(token: string): Promise<Item[]> {
  const res = await demo.call('/api/timeline', withToken(token));
  assert.equal(res.status, 200);
  return ((await res.json()) as { items: Item[] }).items;
}

/**
 * Counts calendar days in local time, not spans of 24 hours. The local year, month and day are
 * re-read as a UTC midnight, so the difference stays a whole number even across a clock change. An
 * item from 23:50 yesterday, read at 00:10 today, gives 1.
 */
function daysAgo(ctime: string, now = new Date()): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  return day(now) - day(new Date(ctime));
}

describe('timeline', () => {
  let token = '';
  beforeEach(async () => {
    token = await signIn(demo.call);
  });

  it('needs a token', async () => {
    assert.equal((await demo.call('/api/timeline')).status, 401);
  });

  it('gives the demo patient items of every kind over three days', async () => {
    const items = await timeline(token);
    const types = new Set(items.map((i) => i.meta.type));
    for (const type of [
      'activity-site-info',
      'activity-form',
      'activity-category',
      'activity-forms-container',
      'activity-fiche',
      'activity-quizz',
      'activity-chatbot',
      'activity-body-schema-pain',
      'activity-corvane-model-fcal',
    ]) {
      assert.ok(types.has(type), type);
    }
    // Ages above two days are folded into 2, so an item five days old still counts for the last
    // group. The set must then hold exactly 0, 1 and 2; a future day would add a negative number
    // and fail.
    const days = new Set(items.map((i) => Math.min(daysAgo(i.meta.ctime), 2)));
    assert.deepEqual([...days].sort(), [0, 1, 2]);
    assert.ok(items.every((i) => new Date(i.meta.ctime).getTime() <= Date.now()));
    assert.ok(items.every((i) => !('when' in i)));
  });

  it('holds two messages, one blocking, and a blocking activity', async () => {
    const items = await timeline(token);
    const messages = items.filter((i) => i.meta.type === 'activity-site-info');
    // The order counts as well as the number: the blocking message has to come first, and the
    // acknowledgement test below takes the first message on that ground. `Boolean` turns a missing
    // flag into false.
    assert.deepEqual(
      messages.map((m) => Boolean(m.meta.is_blocking)),
      [true, false],
    );
    assert.ok(items.some((i) => i.meta.type !== 'activity-site-info' && i.meta.is_blocking));
  });

  it('points hrefs at the address the request came in on', async () => {
    const form = (await timeline(token)).find((i) => i.meta.type === 'activity-form');
    assert.equal(form?.links?.self.href, `${demo.server.url}/api/contents/forms/dailycheckin`);
  });

  it('records an acknowledged message and leaves it out of later timelines, for that patient only', async () => {
    const [blocking] = (await timeline(token)).filter((i) => i.meta.type === 'activity-site-info');
    const info = await demo.call(`/api/contents/site-infos/${blocking!.uuid}`, withToken(token));
    const { meta } = (await info.json()) as { meta: { html: string; button_label: string; show_button: boolean } };
    assert.ok(meta.html.length > 0 && meta.button_label && meta.show_button);

    // A POST to the address that was just read is what acknowledges the message; the body can be
    // an empty object.
    const done = await demo.call(`/api/contents/site-infos/${blocking!.uuid}`, postJson({}, token));
    assert.equal(done.status, 200);
    assert.deepEqual(await done.json(), {});
    assert.ok(!(await timeline(token)).some((i) => i.uuid === blocking!.uuid));
    const state = (await (await demo.call('/__demo/timeline')).json()) as { acknowledged: Record<string, string[]> };
    // The exact comparison proves that the record is kept under this login and that no other
    // patient gained an entry.
    assert.deepEqual(state.acknowledged, { 'patient@demo.test': [blocking!.uuid] });

    // The reset drops the acknowledgement, and the token taken before it must still be accepted
    // afterwards.
    await demo.call('/__demo/reset', { method: 'POST' });
    assert.ok((await timeline(token)).some((i) => i.uuid === blocking!.uuid));
  });

  it('answers 404 for an unknown message', async () => {
    assert.equal((await demo.call('/api/contents/site-infos/nope', withToken(token))).status, 404);
    // `constructor` is a name that plain JavaScript objects inherit, so an id looked up as a bare
    // property would seem to exist. It has to be refused like any unknown id.
    assert.equal((await demo.call('/api/contents/site-infos/constructor', postJson({}, token))).status, 404);
  });

  it('gives the second demo patient an empty timeline', async () => {
    // Signs in by hand because the shared `token` belongs to the other patient.
    const res = await demo.call('/rest/v2/;login?language=fr', {
      method: 'POST',
      body: loginForm('new.patient@demo.test', 'Demo-1234'),
    });
    const { iauth } = (await res.json()) as { iauth: string };
    assert.deepEqual(await timeline(iauth), []);
  });

  it('can be broken by its switch', async () => {
    await demo.call('/__demo/switches', postJson({ timeline: { status: 503 } }));
    assert.equal((await demo.call('/api/timeline', withToken(token))).status, 503);
  });
});

describe('ctimeOf', () => {
  // Months count from zero, so this is 5 July 2024 at 08:00 local time.
  const now = new Date(2024, 6, 5, 8, 0);

  it('dates an item the given number of days back at the given local time', () => {
    assert.equal(ctimeOf({ daysAgo: 1, at: '18:20' }, now), new Date(2024, 6, 4, 18, 20).toISOString());
  });

  it('never dates an item of today after now', () => {
    // 23:00 is still ahead of 08:00 on the same day, so the result is held at `now`.
    assert.equal(ctimeOf({ daysAgo: 0, at: '23:00' }, now), now.toISOString());
  });
});
