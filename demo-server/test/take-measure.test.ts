/*
 * Checks the list of measure models and the route that receives a batch with one measured
 * activity. The activity carries an id hashed from its own fields, which the server computes again
 * and compares before it keeps the batch. The helper here builds such a batch with the same
 * recipe, and the refusal tests spoil one part of it at a time. What the server kept is read
 * through /__demo/activity-batches, and an accepted measure also shows up as the last entry of its
 * model.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { activityIdOf, twoDecimals } from '../src/routes/take-measure.ts';
import { postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();
const BATCH_PATH = '/rest/v2/;activity_batch';

type Item = { uuid: string; meta: Record<string, unknown>; links?: { self: { href: string } } };

/** A manual weight batch of the demo patient (id 42) with its activity id computed as the app does. */
function weightBatch(value = '72.5', instanceCode = '0001'): Record<string, unknown> {
  // The id stays empty at first and is filled in below, once the text to hash is complete.
  const activity: Record<string, unknown> = {
    type: 'measure',
    values: { weight: { value, unit: 'kg' } },
    device: 'manual',
    activity_id: '',
    activity_model_id: '/measures/models/weight',
    timestamp: 1714550400000,
    send_timestamp: 1714557600123,
    relay_receipt_timestamp: 1714557600123,
  };
  // The parts are joined without separators, so their order matters: instance code, patient id,
  // model, type, device, the sending time, the time of the measure, then field, unit and value.
  // Apart from the code and the value they are written out here, so a change to the activity above
  // must be repeated in this text.
  const input = `${instanceCode}42/measures/models/weightmeasuremanual17145576001231714550400000weightkg${twoDecimals(value)}`;
  // The hex digest is 40 characters in lower case, the form the server insists on: one of the
  // refusals below sends capitals.
  activity['activity_id'] = createHash('sha1').update(input, 'utf8').digest('hex');
  return {
    randomId: '4821',
    activities: [activity],
    operating_system: 'capacitor-webview',
    application_version: '3.4.0',
    relay_sending_timestamp: 1714557600124,
  };
}

async function batches(): Promise<{ instanceCode: string; duplicate: boolean; body: unknown }[]> {
  return ((await (await demo.call('/__demo/activity-batches')).json()) as { batches: [] }).batches;
}

describe('take-measure models', () => {
  it('lists models of every kind, each with its last entry dated from today', async () => {
    const token = await signIn(demo.call);
    const res = await demo.call('/api/measures', withToken(token));
    assert.equal(res.status, 200);
    const { items } = (await res.json()) as { items: Item[] };
    assert.deepEqual(
      items.map((i) => i.uuid),
      ['m-weight', 'm-tension', 'm-activity', 'm-fcal', 'm-insoles', 'm-score'],
    );
    const weight = items[0]!;
    // Dividing by 86400000 turns milliseconds into days. The entry should be two days old, give or
    // take 0.01 day, which is a little over 14 minutes.
    const days = (Date.now() - Date.parse(String((weight.meta['last_activity'] as { time: string }).time))) / 86400000;
    assert.ok(Math.abs(days - 2) < 0.01);
    // This is m-fcal, which has no entry yet, so the key is absent.
    assert.equal(items[3]!.meta['last_activity'], undefined);
    assert.match(String(weight.links?.self.href), /^http:\/\/[^/]+:\d+\/api\/measures\/m-weight$/);
  });

  it('gives one model by uuid, 404 for an unknown one, 401 without a token', async () => {
    const token = await signIn(demo.call);
    const one = (await (await demo.call('/api/measures/measure/m-fcal', withToken(token))).json()) as Item;
    assert.equal(one.meta['sub_type'], 'corvane-model-fcal');
    assert.equal((await demo.call('/api/measures/measure/none', withToken(token))).status, 404);
    assert.equal((await demo.call('/api/measures/measure/m-fcal')).status, 401);
  });
});

describe('activity batch', () => {
  it('matches the documented activity id', () => {
    const activity = weightBatch()['activities'] as Record<string, unknown>[];
    // Compared with a digest written out in full and not with the helper's result, so a slip
    // shared by the helper and the route would still show.
    assert.equal(activityIdOf(activity[0]!, '1234', 42), '4c17c8fcb5c7f55fff8b01c585eb851a6220467e');
  });

  it('keeps a batch whose id it computes again, and marks a second copy as a duplicate', async () => {
    const token = await signIn(demo.call);
    const first = await demo.call(BATCH_PATH, postJson(weightBatch(), token));
    assert.equal(first.status, 200);
    assert.deepEqual(await first.json(), { success: true, duplicate: false });
    // The helper uses fixed times, so calling it again builds an identical batch with the same id.
    // The copy is still reported as a success, with the duplicate flag set.
    const again = await demo.call(BATCH_PATH, postJson(weightBatch(), token));
    assert.deepEqual(await again.json(), { success: true, duplicate: true });
    const kept = await batches();
    // The second copy is kept as well and only marked, so the record grows to two.
    assert.deepEqual(
      kept.map((b) => [b.instanceCode, b.duplicate]),
      [
        ['0001', false],
        ['0001', true],
      ],
    );
    assert.deepEqual(kept[0]!.body, weightBatch());

    // The model now shows the measure as its last entry.
    const { items } = (await (await demo.call('/api/measures', withToken(token))).json()) as { items: Item[] };
    // This is the activity's timestamp, 1714550400000, in ISO form. The sending time lies two
    // hours later and is not the one shown.
    assert.equal((items[0]!.meta['last_activity'] as { time: string }).time, '2024-05-01T08:00:00.000Z');
  });

  // The id is not computed again after the damage: a value of 80 with the id for 72.5 no longer
  // matches. Rows that expect another message therefore need their own check to speak before the
  // comparison of ids. The pattern makes sure that the intended check refused the batch, since the
  // status is 400 for all of them.
  const broken: [string, (batch: Record<string, unknown>) => void, RegExp][] = [
    ['a changed value', (b) => (activityOf(b)['values'] = { weight: { value: '80', unit: 'kg' } }), /does not match/],
    ['a number as value', (b) => (activityOf(b)['values'] = { weight: { value: 72.5, unit: 'kg' } }), /both text/],
    ['no activity', (b) => (b['activities'] = []), /one activity/],
    ['an unknown model', (b) => (activityOf(b)['activity_model_id'] = '/models/none'), /no measure model/],
    ['a field of no model', (b) => (activityOf(b)['values'] = { height: { value: '1', unit: 'm' } }), /no field/],
    ['an upper-case id', (b) => (activityOf(b)['activity_id'] = 'A'.repeat(40)), /hexadecimal/],
    ['a random id out of range', (b) => (b['randomId'] = '10000'), /randomId/],
    ['a missing time', (b) => delete activityOf(b)['timestamp'], /timestamp/],
  ];
  for (const [what, breakIt, message] of broken) {
    it(`refuses ${what}, keeping nothing`, async () => {
      const token = await signIn(demo.call);
      const batch = weightBatch();
      // Changes the batch in place, which is why each test builds a new one.
      breakIt(batch);
      const res = await demo.call(BATCH_PATH, postJson(batch, token));
      assert.equal(res.status, 400);
      // The whole reply is turned into text, so the pattern matches wherever the message sits in
      // it.
      assert.match(JSON.stringify(await res.json()), message);
      assert.deepEqual(await batches(), []);
    });
  }

  it('needs a token', async () => {
    // The batch itself is valid, so the 401 comes from the missing token alone.
    assert.equal((await demo.call(BATCH_PATH, postJson(weightBatch()))).status, 401);
  });
});

/**
 * Returns the activity itself and not a copy, so that the rows above can change the batch through
 * it. It needs at least one activity in the list. Being a function declaration, it can be used
 * above the place where it stands.
 */
function activityOf(batch: Record<string, unknown>): Record<string, unknown> {
  return (batch['activities'] as Record<string, unknown>[])[0]!;
}
