/*
 * Exercises the switches that make the demo server answer with damaged or oversized replies, first
 * over HTTP and then on the functions growList and growText directly. Over HTTP a test sets a
 * switch for a named endpoint, calls that endpoint and checks status and body. Two families behave
 * differently: canned replies such as empty or html stand in for the endpoint and come before the
 * token check, while hugeList and hugeText alter the endpoint's real reply and so still need a
 * token. The afterWork flag moves a canned reply or an error status behind the endpoint's work.
 * The direct tests pin down copy numbering, dotted paths and that the input stays unmodified.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { copyUuid, growList, growText, hugeTextOf, originalUuid } from '../src/broken-replies.ts';
import { postJson, signIn, useDemoServer, withToken } from './helpers.ts';

/**
 * Shared by the tests in this file. The refusal tests expect an empty switches snapshot, so they
 * count on no switch being left over from an earlier test.
 */
const demo = useDemoServer();
/**
 * Takes unknown so that the refusal tests can send malformed switches without a cast.
 */
const setSwitches = (switches: unknown) => demo.call('/__demo/switches', postJson(switches));

describe('broken replies', () => {
  // Kind, status, content type and how the body begins. The status is 200 in each row, so a client
  // can't recognise these replies by their status and has to cope with the body.
  const kinds: [string, number, string | null, string][] = [
    ['empty', 200, 'application/json', ''],
    ['invalidJson', 200, 'application/json', '{"items": [{"uuid": "cut-here"'],
    ['null', 200, 'application/json', 'null'],
    ['array', 200, 'application/json', '[]'],
    ['html', 200, 'text/html', '<!DOCTYPE html>'],
  ];
  for (const [broken, status, type, starts] of kinds) {
    it(`serves ${broken} on any endpoint, before the token check`, async () => {
      // Checked here because a refused switch would let the real endpoints answer, and the
      // failures below would then point at the wrong cause.
      assert.equal((await setSwitches({ me: { broken }, login: { broken } })).status, 200);
      // One GET without a token and one login with an empty form: neither could succeed by itself,
      // so the expected 200 shows that the switch answered first.
      for (const res of [
        await demo.call('/api/users/me'),
        await demo.call('/rest/v2/;login?language=en', { method: 'POST', body: new FormData() }),
      ]) {
        assert.equal(res.status, status);
        assert.ok((res.headers.get('content-type') ?? '').startsWith(type!), `content type of ${broken}`);
        const text = await res.text();
        // Any string starts with the empty string, so the empty kind needs an exact comparison;
        // startsWith would accept whatever body came.
        assert.ok(starts === '' ? text === '' : text.startsWith(starts), `body of ${broken}: ${text.slice(0, 40)}`);
      }
      // The bodies null and [] are valid JSON, so parsing them succeeds and the rejection below
      // applies to the other three kinds only.
      if (broken !== 'invalidJson' && broken !== 'html' && broken !== 'empty') return;
      // What a client that expects JSON makes of it.
      const res = await demo.call('/api/users/me');
      await assert.rejects(res.json());
    });
  }

  it('answers a broken reply with the status asked for', async () => {
    // The status given in the switch replaces the 200 that these kinds have otherwise.
    await setSwitches({ menu: { broken: 'html', status: 503 } });
    const res = await demo.call('/rest/v2/;menu');
    assert.equal(res.status, 503);
    assert.match(await res.text(), /<html>/);
  });

  it('grows the real timeline to 10,000 site infos that each can be read', async () => {
    const token = await signIn(demo.call);
    // No list is named, so the entries under items are grown. The key in where is a dotted path
    // looked up inside each entry; entries that don't match are left out of the grown list, which
    // is why every item below has this type.
    await setSwitches({ timeline: { broken: 'hugeList', where: { 'meta.type': 'activity-site-info' } } });
    const res = await demo.call('/api/timeline', withToken(token));
    assert.equal(res.status, 200);
    const { items } = (await res.json()) as { items: { uuid: string; meta: { type: string } }[] };
    assert.equal(items.length, 10_000);
    assert.ok(items.every((item) => item.meta.type === 'activity-site-info'));
    assert.equal(new Set(items.map((item) => item.uuid)).size, 10_000, 'every copy has its own uuid');

    // Asks for the very last copy. Its uuid exists in no stored document, so the server has to
    // lead it back to the original before the lookup. It is encoded so that the whole uuid stays
    // within one path segment.
    const copy = await demo.call(
      `/api/contents/site-infos/${encodeURIComponent(items[9_999]!.uuid)}`,
      withToken(token),
    );
    assert.equal(copy.status, 200);
    assert.equal(typeof ((await copy.json()) as { meta: { html: string } }).meta.html, 'string');
  });

  it('still refuses a huge list to a caller without a token', async () => {
    // Unlike the canned kinds, a huge list is made from the endpoint's real reply, so the
    // endpoint's own 401 comes first and there is nothing to grow.
    await setSwitches({ timeline: { broken: 'hugeList' } });
    assert.equal((await demo.call('/api/timeline')).status, 401);
  });

  it('grows the list named, to the count given', async () => {
    const token = await signIn(demo.call);
    // The menu reply holds two lists, website_menu and user_menu, and neither is called items, so
    // the list has to be named.
    await setSwitches({ menu: { broken: 'hugeList', list: 'website_menu', count: 250 } });
    const menu = (await (await demo.call('/rest/v2/;menu', withToken(token))).json()) as Record<string, unknown[]>;
    assert.equal(menu['website_menu']!.length, 250);
    assert.ok(menu['user_menu']!.length < 250, 'the other list stays as it was');
  });

  it('grows a nested list: a form of 10,000 questions, each with its own key', async () => {
    const token = await signIn(demo.call);
    // Questions are identified by name rather than uuid, hence the key. The where value is the
    // text '0' although page is the number 0 in the reply: values are compared as text, and the
    // copies keep the number, as the check on f.page shows.
    await setSwitches({
      form: { broken: 'hugeList', list: 'meta.model.fields', key: 'name', where: { page: '0' } },
    });
    const res = await demo.call('/api/contents/forms/symptomsdiary', withToken(token));
    assert.equal(res.status, 200);
    const { meta } = (await res.json()) as {
      meta: { uuid: string; model: { fields: { name: string; page: number }[] } };
    };
    assert.equal(meta.uuid, 'symptomsdiary', 'the rest of the document stays');
    assert.equal(meta.model.fields.length, 10_000);
    assert.ok(meta.model.fields.every((f) => f.page === 0));
    assert.equal(new Set(meta.model.fields.map((f) => f.name)).size, 10_000, 'every copy has its own key');
    // The suffix is the zero-based position in the grown list, so the last of 10,000 entries ends
    // in 9999.
    assert.match(meta.model.fields[9_999]!.name, /^\w+_copy9999$/);
  });

  it('does the work, then loses the reply: the answer set exists although the client heard nothing', async () => {
    const token = await signIn(demo.call);
    // Counts through the demo's own endpoint, which reports what the server has stored,
    // independent of the replies the client received.
    const setsOf = async () =>
      ((await (await demo.call('/__demo/forms')).json()) as { answerSets: { formId: string }[] }).answerSets.filter(
        (set) => set.formId === 'symptomsdiary',
      ).length;
    // The comparisons are relative to this count, so answer sets that exist beforehand do no harm.
    const before = await setsOf();
    const create = () => demo.call('/api/contents/forms/symptomsdiary/answers', postJson({}, token));

    // With afterWork the endpoint runs first and its reply is then thrown away. A client that
    // retries after such a reply creates a second set.
    await setSwitches({ formAnswersCreate: { broken: 'empty', afterWork: true } });
    const lost = await create();
    assert.equal(lost.status, 200);
    assert.equal(await lost.text(), '');
    // Setting the endpoint again replaces its former switch as a whole: the empty kind is gone,
    // and this reply has a body.
    await setSwitches({ formAnswersCreate: { status: 502, afterWork: true } });
    const failed = await create();
    assert.equal(failed.status, 502);
    assert.match(await failed.text(), /answers 502/);
    // Both calls did their work, the one with the empty 200 and the one with the 502, so two sets
    // were added.
    assert.equal(await setsOf(), before + 2);

    // Without afterWork the switch answers in place of the endpoint, which does nothing.
    await setSwitches({ formAnswersCreate: { broken: 'empty' } });
    // The count below stays at before + 2, because this switch has no afterWork and the request
    // never reaches the endpoint.
    await create();
    assert.equal(await setsOf(), before + 2);
  });

  it('still checks the token before doing the work', async () => {
    await setSwitches({ formAnswersCreate: { broken: 'empty', afterWork: true } });
    // No token is passed to postJson. The work includes the token check, so its 401 gets through
    // instead of the empty 200 that the switch would give.
    const res = await demo.call('/api/contents/forms/symptomsdiary/answers', postJson({}));
    assert.equal(res.status, 401);
  });

  it('grows one text of the real reply to a megabyte, in a list entry too, token still checked', async () => {
    const token = await signIn(demo.call);
    // A number in the field path picks a list entry, counted from zero, so items.1 is the second
    // one. Without a size the text grows to a million characters.
    await setSwitches({
      siteInfo: { broken: 'hugeText', field: 'meta.html' },
      timeline: { broken: 'hugeText', field: 'items.1.meta.title', size: 200 },
    });
    const info = await demo.call('/api/contents/site-infos/si-opening-hours', withToken(token));
    assert.equal(info.status, 200);
    const { meta } = (await info.json()) as { meta: { html: string; button_label: string } };
    // The text is repeated whole and never cut, so the result may pass the size by up to about one
    // repetition. The upper bound leaves room for that.
    assert.ok(meta.html.length >= 1_000_000 && meta.html.length < 1_000_200, `length ${meta.html.length}`);
    assert.ok(meta.html.startsWith('<p>The clinic is <b>closed on Friday 14</b>.'), 'the real text, again and again');
    assert.equal(meta.button_label, 'OK, got it', 'the rest stays');

    const { items } = (await (await demo.call('/api/timeline', withToken(token))).json()) as {
      items: { meta: { title: string } }[];
    };
    // Same rule with a size of 200: at least that long, plus at most the rest of one title.
    assert.ok(items[1]!.meta.title.length >= 200 && items[1]!.meta.title.length < 400);
    assert.ok(items[0]!.meta.title.length < 200, 'the other entries stay');
    assert.equal((await demo.call('/api/contents/site-infos/si-opening-hours')).status, 401);
  });

  // Each row is a switch that has to be rejected as a whole. Options belong to certain kinds:
  // field and size to hugeText; list, key, where and count to hugeList. afterWork needs a canned
  // reply or a status to give in place of the real one, and it must be a boolean.
  const refused: [string, unknown][] = [
    ['a huge text without its field', { broken: 'hugeText' }],
    ['a huge text at a path with an empty step', { broken: 'hugeText', field: 'meta..title' }],
    ['a huge text size out of range', { broken: 'hugeText', field: 'title', size: 0 }],
    ['a field for another kind', { broken: 'hugeList', field: 'title' }],
    ['afterWork with a huge text', { broken: 'hugeText', field: 'title', afterWork: true }],
    ['a list path with an empty step', { broken: 'hugeList', list: 'meta..fields' }],
    ['a key for another kind', { broken: 'null', key: 'name' }],
    ['afterWork with nothing to answer instead', { delayMs: 10, afterWork: true }],
    ['afterWork with a huge list', { broken: 'hugeList', afterWork: true }],
    ['afterWork that is no flag', { status: 500, afterWork: 'yes' }],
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
      // A rejected switch must not be stored even in part, or the next call to the endpoint would
      // behave oddly after a 400.
      assert.deepEqual(demo.server.state.snapshot()['switches'], {});
    });
  }
});

describe('growList', () => {
  it('copies entries in turn, with uuids that lead back to the original', () => {
    // Three entries grown to five: position i takes entry i % 3, so positions 3 and 4 are a and b
    // again. The number given to copyUuid is the position in the grown list, not a count per
    // original. The text 'plain' has no uuid and is repeated unchanged.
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
    // A uuid that is no copy comes back as it is, so a lookup can pass any uuid through
    // originalUuid first.
    assert.equal(originalUuid('si-welcome'), 'si-welcome');
  });

  it('leaves a reply without a list, or without a matching entry, as it is', () => {
    assert.deepEqual(growList({ a: 1 }), { a: 1 });
    assert.equal(growList(null), null);
    // The list exists but nothing in it matches, so it keeps its single entry instead of becoming
    // empty.
    assert.deepEqual(growList({ items: [{ t: 'x' }] }, { where: { t: 'y' } }), { items: [{ t: 'x' }] });
    // Only the second entry matches '0'. The first has 1, and the third has an object at that
    // path, which must not count as a match; the result is the second entry twice.
    const mixed = { items: [{ m: { n: 1 } }, { m: { n: 0 } }, { m: { n: { deep: 0 } } }] };
    assert.deepEqual(growList(mixed, { count: 2, where: { 'm.n': '0' } }), {
      items: [{ m: { n: 0 } }, { m: { n: 0 } }],
    });
    // A reply that is itself a list is grown directly, without a name.
    assert.equal((growList([1, 2], { count: 7 }) as unknown[]).length, 7);
  });

  it('grows the list at a dotted path and leaves the reply as it is when the path leads to no list', () => {
    const body = { meta: { model: { fields: [{ name: 'a' }, { name: 'b' }] }, title: 't' }, items: [1, 2, 3] };
    assert.deepEqual(growList(body, { list: 'meta.model.fields', key: 'name', count: 3 }), {
      meta: { model: { fields: [{ name: 'a_copy0' }, { name: 'b_copy1' }, { name: 'a_copy2' }] }, title: 't' },
      items: [1, 2, 3],
    });
    assert.equal(body.meta.model.fields.length, 2, 'the real reply is not changed');
    // Three ways to miss a list: the path ends at a text, it breaks off at a missing step, or it
    // ends at a list entry that is a number.
    for (const list of ['meta.title', 'meta.none.fields', 'items.0']) assert.deepEqual(growList(body, { list }), body);
  });
});

describe('growText', () => {
  // Shared by all the cases below, so a growText that wrote into its input would also spoil the
  // later ones.
  const body = { meta: { title: 'Hi', n: 3 }, items: [{ t: 'a' }, { t: 'b' }] };
  // The text is repeated with a space between until it reaches the size of 10: 'Hi' three times is
  // 8 characters, so a fourth makes 11, and 'b' needs six repetitions for 11. A number or a
  // missing last field gets the filler from hugeTextOf. A path that breaks off earlier leaves the
  // reply as it is.
  const cases: [string, string, unknown][] = [
    ['a text in an object', 'meta.title', { meta: { title: 'Hi Hi Hi Hi', n: 3 }, items: body.items }],
    ['a text in a list entry', 'items.1.t', { meta: body.meta, items: [{ t: 'a' }, { t: 'b b b b b b' }] }],
    ['a number: the filler', 'meta.n', { meta: { title: 'Hi', n: hugeTextOf(3, 10) }, items: body.items }],
    [
      'a missing last field is added',
      'meta.note',
      { meta: { ...body.meta, note: hugeTextOf(undefined, 10) }, items: body.items },
    ],
    ['a missing object on the way', 'meta.none.title', body],
    ['an index beyond the list', 'items.5.t', body],
    ['a name on a list', 'items.t', body],
  ];
  for (const [label, field, grown] of cases) {
    it(`grows ${label}`, () => {
      assert.deepEqual(growText(body, { field, size: 10 }), grown);
    });
  }

  it('does not change the real reply', () => {
    growText(body, { field: 'items.0.t', size: 100 });
    assert.deepEqual(body.items, [{ t: 'a' }, { t: 'b' }]);
  });
});
