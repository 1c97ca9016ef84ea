/*
 * Tests the list of a patient's measures and the graph behind each one. The expected times are
 * relative to the moment of the run, because the server builds its sample history backwards from
 * now. Later tests send measures through the activity batch endpoint and check that they show up
 * in the right graph, range and count, and for the sending patient alone. Each test signs in anew
 * and reads through the get helper, which pairs the status with the parsed body.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { SCALE_FILTERS } from '../src/routes/my-measures.ts';
import { activityIdOf } from '../src/routes/take-measure.ts';
import { loginForm, postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();

type Json = Record<string, any>;

/**
 * Bodies are parsed for a 200 only; for other statuses the body is an empty object, so tests of
 * refusals should look at the status.
 */
async function get(path: string, token: string): Promise<{ status: number; body: Json }> {
  const res = await demo.call(path, withToken(token));
  return { status: res.status, body: res.status === 200 ? ((await res.json()) as Json) : {} };
}

/**
 * Length of each range in milliseconds. Month and year use their longest form, 31 and 366 days, so
 * a range counted by the calendar fits as well. A filter without an entry has no lower limit to
 * check.
 */
const SPANS: Record<string, number> = {
  last_15min: 15 * 60_000,
  day: 86_400_000,
  week: 7 * 86_400_000,
  month: 31 * 86_400_000,
  year: 366 * 86_400_000,
};

describe('my measures', () => {
  let token = '';
  beforeEach(async () => {
    token = await signIn(demo.call);
  });

  it('needs a token for the list and the graphs', async () => {
    assert.equal((await demo.call('/api/measures')).status, 401);
    assert.equal((await demo.call('/api/measures/m-tension')).status, 401);
  });

  it("lists the patient's measure models, the same list the measures to take come from, with absolute graph addresses", async () => {
    const { body } = await get('/api/measures', token);
    const items = body['items'] as Json[];
    assert.deepEqual(
      items.map((i) => i['uuid']),
      ['m-weight', 'm-tension', 'm-activity', 'm-fcal', 'm-insoles', 'm-score'],
    );
    // Each address has to name the running server, since the client follows it as given.
    for (const item of items) assert.equal(item['links'].self.href, `${demo.server.url}/api/measures/${item['uuid']}`);
    assert.ok(items.find((i) => i['uuid'] === 'm-tension')!['meta'].last_activity.time);
    // A measure can come without a last activity in the list, so a client must not rely on the
    // field.
    assert.equal(items.find((i) => i['uuid'] === 'm-fcal')!['meta'].last_activity, undefined);
  });

  it('gives a patient without measures an empty list', async () => {
    const res = await demo.call('/rest/v2/;login?language=en', {
      method: 'POST',
      body: loginForm('forgot@demo.test', 'Demo-1234'),
    });
    // The login reply carries the token in iauth; signIn isn't used because this is another
    // account.
    const other = ((await res.json()) as Json)['iauth'] as string;
    assert.deepEqual((await get('/api/measures', other)).body, { items: [] });
    // The measure exists for the other patient, but to this one it is unknown: the answer is the
    // same 404 as for a made-up name.
    assert.equal((await get('/api/measures/m-tension', other)).status, 404);
  });

  for (const filter of SCALE_FILTERS) {
    it(`builds every graph for "${filter}" within the range, ending before now`, async () => {
      // Taken before the requests, so the server's own clock reading is slightly later. The second
      // of slack below allows for that.
      const now = Date.now();
      for (const uuid of ['m-tension', 'm-activity', 'm-fcal']) {
        const { status, body } = await get(`/api/measures/${uuid}?scale_filter=${filter}`, token);
        assert.equal(status, 200);
        assert.equal(body['meta'].scale_filter, filter);
        // The data object holds one list of points per series, plus flags, which is no such list
        // and has to be left out before the series are joined.
        const points = Object.entries(body['data'] as Json)
          .filter(([key]) => key !== 'flags')
          .flatMap(([, list]) => list as Json[]);
        const times = points.map((p) => Date.parse(p['time']));
        assert.ok(times.length > 0);
        for (const time of times) {
          assert.ok(time <= now + 1000, `${uuid} ${filter} point in the future`);
          // Filters that have no entry in SPANS skip this check.
          if (SPANS[filter]) assert.ok(time > now - SPANS[filter]!, `${uuid} ${filter} point before the range`);
        }
        // The last activity has to agree with the newest point over all series of the graph, not
        // just the first one.
        assert.equal(Date.parse(body['meta'].last_activity.time), Math.max(...times));
      }
    });
  }

  it('keeps the shapes the charts need: two blood-pressure series, a steps target, partner values beyond the limits', async () => {
    const bp = (await get('/api/measures/m-tension', token)).body;
    // The call named no filter, so this is the default range.
    assert.equal(bp['meta'].scale_filter, 'month');
    assert.deepEqual(bp['items'][0].series, ['systolic', 'diastolic']);
    assert.ok(bp['data'].flags.treatment.length > 0);
    const options = bp['links'].self.parameters[0].options.map((o: Json) => o['name']);
    assert.deepEqual(options, ['last_15min', 'week', 'month', 'year', 'since_registration']);

    const activity = (await get('/api/measures/m-activity', token)).body;
    assert.ok(activity['items'].some((i: Json) => i['type'] === 'target_indicator' && i['target'] === 800));

    const fcal = (await get('/api/measures/m-fcal?scale_filter=year', token)).body;
    // Only the points of this device are looked at. The null has to arrive as null, since a chart
    // must cope with a point that has no number.
    const partner = (fcal['data'].values as Json[])
      .filter((p) => p['device_id'] === 'calpro')
      .map((p) => p['concentration']);
    assert.ok(partner.includes(1800) && partner.includes(40) && partner.includes(null));
  });

  it('refuses an unknown range and an unknown measure', async () => {
    // An unknown range is a bad request, whereas an unknown measure is not found.
    assert.equal((await get('/api/measures/m-tension?scale_filter=decade', token)).status, 400);
    assert.equal((await get('/api/measures/m-nothing', token)).status, 404);
  });

  it('draws a fixed history range by range: the weight has twelve entries, the newest two days ago', async () => {
    const count = async (filter: string) =>
      ((await get(`/api/measures/m-weight?scale_filter=${filter}`, token)).body['data'].values as Json[]).length;
    // The ranges contain one another: the entry within the week is among the six of the month, and
    // those are among the twelve of the year.
    assert.deepEqual([await count('week'), await count('month'), await count('year')], [1, 6, 12]);
    const { body } = await get('/api/measures/m-weight', token);
    const days = (Date.now() - Date.parse(body['meta'].last_activity.time)) / 86_400_000;
    // The tolerance of 0.01 days is a little over 14 minutes, far more than the requests take.
    assert.ok(Math.abs(days - 2) < 0.01);
  });

  it('counts and charts the measures the patient sent, in their range and data set only', async () => {
    const now = Date.now();
    // The timestamp says when the measure was taken and may lie far back, while the sending and
    // receipt times are now. Charts have to go by the first.
    const send = async (model: string, values: Json, timestamp: number) => {
      const activity: Json = {
        type: 'measure',
        values,
        device: 'manual',
        activity_model_id: model,
        timestamp,
        send_timestamp: now,
        relay_receipt_timestamp: now,
      };
      // Added last because it is computed from the activity, whose other fields have to be in
      // place by then.
      activity['activity_id'] = activityIdOf(activity, '0001', 42);
      const batch = {
        randomId: '12',
        activities: [activity],
        operating_system: 'capacitor-webview',
        application_version: '3.4.0',
        relay_sending_timestamp: now,
      };
      const res = await demo.call('/rest/v2/;activity_batch', postJson(batch, token));
      assert.equal(res.status, 200);
    };
    await send('/measures/models/weight', { weight: { value: '81.25', unit: 'kg' } }, now - 60_000);
    // Forty days back lies outside the month but inside the year, so this entry tells the two
    // ranges apart.
    await send('/measures/models/weight', { weight: { value: '80', unit: 'kg' } }, now - 40 * 86_400_000);
    await send(
      '/measures/models/blood-pressure',
      { systolic: { value: '131', unit: 'mmHg' }, diastolic: { value: '85', unit: 'mmHg' } },
      now - 5_000,
    );

    const month = (await get('/api/measures/m-weight?scale_filter=month', token)).body;
    const points = month['data'].values as Json[];
    // Six entries of the sample history plus the one sent a minute ago. The one from forty days
    // ago must be missing.
    assert.equal(points.length, 7);
    // The newest point comes first, and the text '81.25' that was sent has become a number for the
    // chart.
    assert.deepEqual([points[0]!['weight'], points[0]!['device_id']], [81.25, 'manual']);
    assert.equal(month['meta'].last_activity.time, new Date(now - 60_000).toISOString());
    const year = (await get('/api/measures/m-weight?scale_filter=year', token)).body['data'].values as Json[];
    // Here both sent entries count: 12 + 2 = 14.
    assert.equal(year.length, 14);
    // Newest first must also hold where sent entries fall between those of the sample history.
    assert.ok(year.every((p, i) => i === 0 || Date.parse(p['time']) <= Date.parse(year[i - 1]!['time'])));

    const pressure = (await get('/api/measures/m-tension?scale_filter=week', token)).body['data'];
    assert.deepEqual([pressure.values[0].systolic, pressure.values[0].diastolic], [131, 85]);
    // The blood pressure was sent without a pulse, so the pulse series must not gain a point from
    // it. Entries without a name are passed over by the optional call.
    assert.ok(!(pressure.pulse as Json[]).some((p) => p['name']?.startsWith('sent-')));

    const items = (await get('/api/measures', token)).body['items'] as Json[];
    // The count in the list covers the whole history, not one range: the twelve sample entries and
    // both sent ones.
    assert.equal(items.find((i) => i['uuid'] === 'm-weight')!['meta'].count, 14);
    assert.equal(items.find((i) => i['uuid'] === 'm-tension')!['meta'].count, 31);
    assert.equal(items.find((i) => i['uuid'] === 'm-fcal')!['meta'].count, 0);

    // Another patient's weight chart knows nothing of them.
    const res = await demo.call('/rest/v2/;login?language=en', {
      method: 'POST',
      body: loginForm('arabic@demo.test', 'Demo-1234'),
    });
    const other = ((await res.json()) as Json)['iauth'] as string;
    assert.equal((await get('/api/measures/m-weight?scale_filter=year', other)).body['data'].values.length, 12);
  });
});
