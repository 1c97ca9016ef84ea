/*
 * Exercises the demo server's patient-events routes and checks both their replies and the state
 * they leave behind. A sign-in before each test supplies the token that the reads and writes
 * carry. Most writes are verified by fetching the events list again, so a reply that claims
 * success without storing anything would fail. A separate route under /__demo returns the log of
 * write requests, which shows what reached the server as opposed to what it made of it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { reminderDatetime } from '../src/routes/reminders.ts';
import { postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();

interface Item {
  uuid: string;
  meta: Record<string, unknown>;
}

/**
 * The method stands after the spread, so it wins over one that postJson may have put in the same
 * object.
 */
function send(method: string, body: unknown, token: string): RequestInit {
  return { ...postJson(body, token), method };
}

describe('reminders', () => {
  let token = '';
  beforeEach(async () => {
    token = await signIn(demo.call);
  });

  // Each call fetches the list anew, so comparing two calls shows what happened in between. The
  // status is asserted here, so a refused read fails as such and not later as a missing item.
  async function items(): Promise<Item[]> {
    const res = await demo.call('/api/patient-events/events', withToken(token));
    assert.equal(res.status, 200);
    return ((await res.json()) as { items: Item[] }).items;
  }

  it('needs a token', async () => {
    assert.equal((await demo.call('/api/patient-events/events')).status, 401);
    assert.equal((await demo.call('/api/patient-events/categories')).status, 401);
  });

  it('dates the reminders over several months on both sides of today, with one undated', async () => {
    const now = Date.now();
    // An undated reminder holds an empty string, which Date.parse turns into NaN, so it has to go
    // before the finite check.
    const dated = (await items()).filter((i) => i.meta['datetime'] !== '');
    const times = dated.map((i) => Date.parse(String(i.meta['datetime'])));
    assert.ok(times.every(Number.isFinite));
    assert.ok(times.filter((t) => t < now).length >= 3);
    assert.ok(times.filter((t) => t > now).length >= 3);
    // The first seven characters of an ISO date are year and month, such as 2026-02, so the set
    // counts distinct UTC months.
    const months = new Set(times.map((t) => new Date(t).toISOString().slice(0, 7)));
    assert.ok(months.size >= 4, `months ${[...months]}`);
    assert.ok((await items()).some((i) => i.meta['datetime'] === ''));
    // One day after 31 January is 1 February, and the hour comes from "at": adding 24 hours to the
    // base would give 23:00 instead of 08:05.
    assert.equal(
      reminderDatetime({ days: 1, at: '08:05' }, new Date('2026-01-31T23:00:00Z')),
      '2026-02-01T08:05:00+00:00',
    );
  });

  it('serves categories with and without notices and attendance', async () => {
    const res = await demo.call('/api/patient-events/categories', withToken(token));
    const { items: categories } = (await res.json()) as { items: Item[] };
    const flags = categories.map((c) => [c.meta['with_reminder'], c.meta['with_attendance']]);
    assert.deepEqual(flags, [
      [true, true],
      [false, true],
      [true, false],
    ]);
  });

  it('creates, updates and deletes a reminder, keeping every body it received', async () => {
    const body = { datetime: '2027-02-15T10:30:00+01:00', reminder: '1_day_before' };
    // The category travels in the path, not in the body; title and colour in the stored item are
    // the server's own additions.
    const created = await demo.call('/api/patient-events/categories/cat-infusion', postJson(body, token));
    assert.equal(created.status, 201);
    const item = (await items()).find((i) => i.meta['datetime'] === body.datetime)!;
    assert.deepEqual(item.meta, {
      category: 'cat-infusion',
      datetime: body.datetime,
      category_color: '#F48C75',
      title: 'Infusion',
      attended: false,
      reminder: '1_day_before',
    });

    // The patch leaves the notice out, and the last check below expects it unchanged: a field not
    // sent is kept, not cleared.
    const patch = { datetime: '2027-02-16T18:45:00+01:00', attended: true };
    const updated = await demo.call(`/api/patient-events/events/${item.uuid}`, send('PATCH', patch, token));
    assert.equal(updated.status, 200);
    const after = (await items()).find((i) => i.uuid === item.uuid)!;
    assert.equal(after.meta['datetime'], patch.datetime);
    assert.equal(after.meta['attended'], true);
    assert.equal(after.meta['reminder'], '1_day_before');

    const removed = await demo.call(`/api/patient-events/events/${item.uuid}`, {
      ...withToken(token),
      method: 'DELETE',
    });
    assert.equal(removed.status, 204);
    assert.equal(
      (await items()).find((i) => i.uuid === item.uuid),
      undefined,
    );

    const state = (await (await demo.call('/__demo/reminders')).json()) as {
      received: { method: string; body: unknown }[];
    };
    // The comparison is exact and ordered. The log holds the patch as sent, not the merged
    // reminder, and a DELETE without a body is logged as an empty object.
    assert.deepEqual(
      state.received.map((w) => [w.method, w.body]),
      [
        ['POST', body],
        ['PATCH', patch],
        ['DELETE', {}],
      ],
    );
  });

  it('refuses a notice of another category, a notice for a category without notices, and a missing date', async () => {
    const post = (category: string, body: unknown) =>
      demo.call(`/api/patient-events/categories/${category}`, postJson(body, token));
    assert.equal((await post('cat-pill', { datetime: '2027-01-01T10:00:00Z', reminder: '1_day_before' })).status, 400);
    assert.equal((await post('cat-consult', { datetime: '2027-01-01T10:00:00Z', reminder: 'at_time' })).status, 400);
    assert.equal((await post('cat-consult', { reminder: 'x' })).status, 400);
    // An unknown id answers 404, for a category here and for an event below, where the body is
    // empty too.
    assert.equal((await post('cat-none', { datetime: '2027-01-01T10:00:00Z' })).status, 404);
    const patch = await demo.call('/api/patient-events/events/ev-soon-1', send('PATCH', { datetime: null }, token));
    assert.equal(patch.status, 400);
    assert.equal((await demo.call('/api/patient-events/events/nope', send('PATCH', {}, token))).status, 404);
  });

  it('takes the empty notice as no notice, in a category with notices or without', async () => {
    const post = (category: string, body: unknown) =>
      demo.call(`/api/patient-events/categories/${category}`, postJson(body, token));
    for (const category of ['cat-infusion', 'cat-consult']) {
      const reply = await post(category, { datetime: '2027-01-01T10:00:00Z', reminder: '' });
      assert.equal(reply.status, 201);
      const { uuid } = (await reply.json()) as { uuid: string };
      const created = (await items()).find((i) => i.uuid === uuid)!;
      // The key itself must be absent: an item stored with an empty notice would fail here.
      assert.equal('reminder' in created.meta, false);
    }
  });

  it('starts afresh on reset', async () => {
    await demo.call('/api/patient-events/events/ev-soon-1', { ...withToken(token), method: 'DELETE' });
    // The token predates the reset, yet the read that follows expects 200 with it, so a reset must
    // leave it usable.
    demo.server.state.reset();
    assert.ok((await items()).some((i) => i.uuid === 'ev-soon-1'));
    const state = (await (await demo.call('/__demo/reminders')).json()) as { received: unknown[] };
    assert.equal(state.received.length, 0);
  });
});
