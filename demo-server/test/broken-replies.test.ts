import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { copyUuid, growList, originalUuid } from '../src/broken-replies.ts';
import { postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();
const setSwitches = (switches: unknown) => demo.call('/__demo/switches', postJson(switches));

describe('broken replies', () => {
  const kinds: [string, number, string | null, string][] = [
    ['empty', 200, 'application/json', ''],
    ['invalidJson', 200, 'application/json', '{"items": [{"uuid": "cut-here"'],
    ['null', 200, 'application/json', 'null'],
    ['array', 200, 'application/json', '[]'],
    ['html', 200, 'text/html', '<!DOCTYPE html>'],
  ];
  for (const [broken, status, type, starts] of kinds) {
    it(`serves ${broken} on any endpoint, before the token check`, async () => {
      assert.equal((await setSwitches({ me: { broken }, login: { broken } })).status, 200);
      for (const res of [
        await demo.call('/api/users/me'),
        await demo.call('/rest/v2/;login?language=en', { method: 'POST', body: new FormData() }),
      ]) {
        assert.equal(res.status, status);
        assert.ok((res.headers.get('content-type') ?? '').startsWith(type!), `content type of ${broken}`);
        const text = await res.text();
        assert.ok(starts === '' ? text === '' : text.startsWith(starts), `body of ${broken}: ${text.slice(0, 40)}`);
      }
      if (broken !== 'invalidJson' && broken !== 'html' && broken !== 'empty') return;
      // What a client that expects JSON makes of it.
      const res = await demo.call('/api/users/me');
      await assert.rejects(res.json());
    });
  }

  it('answers a broken reply with the status asked for', async () => {
    await setSwitches({ menu: { broken: 'html', status: 503 } });
    const res = await demo.call('/rest/v2/;menu');
    assert.equal(res.status, 503);
    assert.match(await res.text(), /<html>/);
  });

  it('grows the real timeline to 10,000 site infos that each can be read', async () => {
    const token = await signIn(demo.call);
    await setSwitches({ timeline: { broken: 'hugeList', where: { 'meta.type': 'activity-site-info' } } });
    const res = await demo.call('/api/timeline', withToken(token));
    assert.equal(res.status, 200);
    const { items } = (await res.json()) as { items: { uuid: string; meta: { type: string } }[] };
    assert.equal(items.length, 10_000);
    assert.ok(items.every((item) => item.meta.type === 'activity-site-info'));
    assert.equal(new Set(items.map((item) => item.uuid)).size, 10_000, 'every copy has its own uuid');

    const copy = await demo.call(
      `/api/contents/site-infos/${encodeURIComponent(items[9_999]!.uuid)}`,
      withToken(token),
    );
    assert.equal(copy.status, 200);
    assert.equal(typeof ((await copy.json()) as { meta: { html: string } }).meta.html, 'string');
  });

  it('still refuses a huge list to a caller without a token', async () => {
    await setSwitches({ timeline: { broken: 'hugeList' } });
    assert.equal((await demo.call('/api/timeline')).status, 401);
  });

  it('grows the list named, to the count given', async () => {
    const token = await signIn(demo.call);
    await setSwitches({ menu: { broken: 'hugeList', list: 'website_menu', count: 250 } });
    const menu = (await (await demo.call('/rest/v2/;menu', withToken(token))).json()) as Record<string, unknown[]>;
    assert.equal(menu['website_menu']!.length, 250);
    assert.ok(menu['user_menu']!.length < 250, 'the other list stays as it was');
  });

  const refused: [string, unknown][] = [
    ['an unknown kind', { broken: 'garbage' }],
    ['a body beside a broken kind', { broken: 'null', body: {} }],
    ['a count for another kind', { broken: 'null', count: 3 }],
    ['a count out of range', { broken: 'hugeList', count: 1e9 }],
    ['a where of other than texts', { broken: 'hugeList', where: { 'meta.type': 1 } }],
    ['a list that is no name', { broken: 'hugeList', list: ['items'] }],
  ];
  for (const [label, sw] of refused) {
    it(`refuses ${label} and changes nothing`, async () => {
      assert.equal((await setSwitches({ me: sw })).status, 400);
      assert.deepEqual(demo.server.state.snapshot()['switches'], {});
    });
  }
});

describe('growList', () => {
  it('copies entries in turn, with uuids that lead back to the original', () => {
    const grown = growList({ items: [{ uuid: 'a' }, { uuid: 'b' }, 'plain'], other: 1 }, { count: 5 }) as {
      items: unknown[];
      other: number;
    };
    assert.deepEqual(grown, {
      items: [
        { uuid: copyUuid('a', 0) },
        { uuid: copyUuid('b', 1) },
        'plain',
        { uuid: copyUuid('a', 3) },
        { uuid: copyUuid('b', 4) },
      ],
      other: 1,
    });
    assert.equal(originalUuid(copyUuid('si-welcome', 42)), 'si-welcome');
    assert.equal(originalUuid('si-welcome'), 'si-welcome');
  });

  it('leaves a reply without a list, or without a matching entry, as it is', () => {
    assert.deepEqual(growList({ a: 1 }), { a: 1 });
    assert.equal(growList(null), null);
    assert.deepEqual(growList({ items: [{ t: 'x' }] }, { where: { t: 'y' } }), { items: [{ t: 'x' }] });
    const mixed = { items: [{ m: { n: 1 } }, { m: { n: 0 } }, { m: { n: { deep: 0 } } }] };
    assert.deepEqual(growList(mixed, { count: 2, where: { 'm.n': '0' } }), {
      items: [{ m: { n: 0 } }, { m: { n: 0 } }],
    });
    assert.equal((growList([1, 2], { count: 7 }) as unknown[]).length, 7);
  });
});
