/*
 * Tests the care content endpoints: nested categories, factsheets and the record of who read what.
 * The category test follows the links in the replies from level to level, as a client would.
 * Readings are made by POST to a factsheet and checked through /__demo/content, which a reset
 * empties again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const { call } = useDemoServer();

/**
 * A loose view of categories and factsheets alike. Item properties are optional because the kinds
 * of item differ in what they carry.
 */
interface Doc {
  meta: Record<string, unknown>;
  items: { type?: string; meta?: Record<string, unknown>; links?: { self: { href: string } } }[];
}

describe('care content', () => {
  it('serves nested categories of one colour, three levels deep, with inline HTML items', async () => {
    const token = await signIn(call);
    const hrefs: string[] = [];
    let href = '/api/contents/categories/3';
    // The titles are in nesting order, and each round fetches the address found in the round
    // before. All three levels must share one colour.
    for (const title of ['Living with heart failure', 'Day to day', 'Going further']) {
      const res = await call(href, withToken(token));
      assert.equal(res.status, 200);
      const doc = (await res.json()) as Doc;
      assert.equal(doc.meta['title'], title);
      assert.equal(doc.meta['color'], '#e07a5f');
      hrefs.push(href);
      const nested = doc.items.find((item) => item.meta?.['type'] === 'category');
      if (title === 'Going further') {
        assert.ok(doc.items.some((item) => item.meta?.['type'] === 'html' && String(item.meta['html']).length > 0));
      }
      // This also runs in the last round, so the third category needs a nested category with a
      // link as well, although that one is not fetched.
      href = new URL(nested!.links!.self.href).pathname;
    }
    assert.equal(hrefs.length, 3);
  });

  it('serves a factsheet with every block kind, link kind and a video of each player', async () => {
    const token = await signIn(call);
    const doc = (await (await call('/api/contents/fiches/7', withToken(token))).json()) as Doc;
    // A set ignores repeats and order, so the factsheet may hold further blocks of any kind.
    const kinds = new Set(doc.items.map((item) => item.type));
    for (const kind of ['title', 'html', 'bullet', 'image', 'button', 'video']) assert.ok(kinds.has(kind), kind);
    const videos = doc.items
      .filter((item) => item.type === 'video')
      .map((item) => (item as { video_type?: string }).video_type);
    assert.ok(videos.includes('youtube') && videos.includes('vimeo'));
    // Only the first html block is searched, so every link kind below has to stand in that one
    // block.
    const text = String((doc.items.find((item) => item.type === 'html') as { text?: string }).text);
    for (const link of ['data-in-app-link-v3', 'data-router-link', 'href="https://', 'mailto:', 'tel:']) {
      assert.ok(text.includes(link), link);
    }
  });

  it('records each reading of a factsheet for the patient, and refuses one without a token', async () => {
    const token = await signIn(call);
    // The refused call comes first on purpose: neither this 401 nor the 404 for the unknown
    // factsheet may show up in the readings below.
    assert.equal((await call('/api/contents/fiches/7', postJson({}))).status, 401);
    assert.equal((await call('/api/contents/fiches/7', postJson({}, token))).status, 200);
    assert.equal((await call('/api/contents/fiches/8', postJson({}, token))).status, 200);
    assert.equal((await call('/api/contents/fiches/999', postJson({}, token))).status, 404);
    const { readings } = (await (await call('/__demo/content')).json()) as {
      readings: { login: string; id: string }[];
    };
    // Reduced to login and id, so other properties of a reading do not matter. The order must be
    // that of the calls.
    assert.deepEqual(
      readings.map(({ login, id }) => [login, id]),
      [
        ['patient@demo.test', '7'],
        ['patient@demo.test', '8'],
      ],
    );
    await call('/__demo/reset', { method: 'POST' });
    assert.deepEqual(((await (await call('/__demo/content')).json()) as { readings: unknown[] }).readings, []);
  });

  it('answers 404 for a category it does not have', async () => {
    const token = await signIn(call);
    assert.equal((await call('/api/contents/categories/999', withToken(token))).status, 404);
  });
});
