/*
 * Checks the behaviour the demo server shows on its HTTP surface, each time through real requests.
 * The CORS tests cover which origins may read replies and how long a preflight is kept. The
 * routing tests separate unknown paths, wrong methods and malformed bodies. The remaining tests
 * read documents, verify passwords, register push tokens and send analytics hits, and compare the
 * replies or the server's state directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MAX_ANALYTICS_HITS } from '../src/state.ts';
import { postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();

describe('CORS', () => {
  // Scheme and port may vary as long as the host is the local machine. The address
  // localhost.example.com begins like an allowed one, so a check by prefix would wrongly let it
  // in.
  const origins: [string, boolean][] = [
    ['http://localhost:4200', true],
    ['http://127.0.0.1:8100', true],
    ['https://localhost', true],
    ['capacitor://localhost', true],
    ['http://localhost.example.com', false],
    ['https://example.com', false],
  ];
  for (const [origin, allowed] of origins) {
    it(`${allowed ? 'allows' : 'does not allow'} ${origin}`, async () => {
      const res = await demo.call('/api/users/me', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      // A foreign origin gets a 204 as well. What stops it is the missing allow-origin header, for
      // which get returns null.
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed) {
        assert.match(res.headers.get('access-control-allow-headers')!, /Authorization/);
        assert.match(res.headers.get('access-control-allow-methods')!, /PATCH/);
      }
    });
  }

  it('lets the browser keep an answered preflight of the app origin, and only that', async () => {
    const preflight = (origin: string) =>
      demo.call('/api/users/me', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
    // The value is in seconds, so the browser may skip repeated preflights for ten minutes.
    assert.equal((await preflight('http://localhost:4200')).headers.get('access-control-max-age'), '600');
    assert.equal((await preflight('https://example.com')).headers.get('access-control-max-age'), null);
    // The header has a meaning on a preflight only, so an ordinary call must not carry it, even
    // from the allowed origin.
    const call = await demo.call('/api/users/me', { headers: { Origin: 'http://localhost:4200' } });
    assert.equal(call.headers.get('access-control-max-age'), null);
  });

  it('marks real replies, errors included, for the app origin', async () => {
    const res = await demo.call('/api/users/me', { headers: { Origin: 'http://localhost:4200' } });
    // No token is sent, on purpose. Without the allow-origin header on errors too, the browser
    // would hide the 401 from the app and report a plain network failure.
    assert.equal(res.status, 401);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    // Scripts on another origin can't read Location unless it is exposed, and the app needs it to
    // find what a POST created.
    assert.equal(res.headers.get('access-control-expose-headers'), 'Location');
  });
});

describe('routing', () => {
  // The second path differs from the real /rest/v2/;menu by the semicolon alone. A known path with
  // the wrong method gives 405, not 404, and a query string plays no part in the match.
  const cases: [string, string, string, number][] = [
    ['an unknown path', 'GET', '/api/nothing-here', 404],
    ['a path near a real one', 'GET', '/rest/v2/menu', 404],
    ['a query string', 'GET', '/rest/v2/;instance_info?language=en', 200],
    ['a known path with another method', 'GET', '/rest/v2/;login', 405],
    ['HEAD of a GET route', 'HEAD', '/rest/v2/;instance_info', 200],
  ];
  for (const [label, method, path, status] of cases) {
    it(`answers ${status} to ${label}`, async () => {
      const res = await demo.call(path, { method });
      assert.equal(res.status, status);
      if (status === 404) assert.deepEqual(await res.json(), { error: { msg: 'Not found' } });
    });
  }

  it('answers 400 to a malformed JSON body', async () => {
    const token = await signIn(demo.call);
    // Spreading postJson keeps its method, headers and token, and the later body replaces the
    // valid one with JSON that is cut off. With a valid token the 400 can only come from the body.
    const res = await demo.call('/api/users/me/verify_password', { ...postJson({}, token), body: '{"password":' });
    assert.equal(res.status, 400);
    assert.equal(typeof ((await res.json()) as { error: { msg: string } }).error.msg, 'string');
  });
});

describe('signed-in documents', () => {
  it('serves the user, the menu and the instance information in the shapes the app reads', async () => {
    const token = await signIn(demo.call);
    const { meta } = (await (await demo.call('/api/users/me', withToken(token))).json()) as { meta: any };
    assert.equal(meta.uuid, demo.server.state.demoAccount.meta.uuid);
    // Keys are sorted because their order doesn't matter, but the set has to match exactly: an
    // additional key fails the test as well as a missing one.
    assert.deepEqual(Object.keys(meta.personal).sort(), ['birthdate', 'email', 'nickname', 'presentation']);
    assert.deepEqual(Object.keys(meta.configurations.date_settings).sort(), ['dateformat', 'timeformat', 'timezone']);
    assert.equal(meta.configurations.language, 'en');
    assert.equal(meta.configurations.is_pro, false);

    const menu = (await (await demo.call('/rest/v2/;menu', withToken(token))).json()) as any;
    assert.deepEqual(
      menu.user_menu.map((b: { code: string }) => b.code),
      ['timeline', 'mail', 'dashboard', 'measures', 'patient-events', 'my-profile'],
    );
    // The entries sit one level down, in the sub_items of each group, so they are flattened before
    // their types are collected without duplicates.
    const items = menu.website_menu.flatMap((g: { sub_items: unknown[] }) => g.sub_items);
    assert.deepEqual([...new Set(items.map((i: any) => i.sub_type))].sort(), [
      'body-schema-pain',
      'category',
      'chatbot',
      'fiche',
      'form',
      'forms-container',
      'quizz',
    ]);
    // The addresses have to be absolute and lead to this running server, so they can't be
    // constants in the menu data.
    for (const item of items) assert.ok(item.href.startsWith(`${demo.server.url}/api/contents/`), item.href);

    const info = (await (await demo.call('/rest/v2/;instance_info', withToken(token))).json()) as any;
    assert.equal(info.app_version_v3, '3.0.0');
    // The logo is bare base64 without a data: prefix. The pattern uses [\s\S] because a dot would
    // not match line breaks within the SVG.
    assert.match(Buffer.from(info.logo, 'base64').toString('utf8'), /^<svg[\s\S]*<\/svg>$/);
  });

  it('reports the account as locked after repeated wrong passwords', async () => {
    const token = await signIn(demo.call);
    // Password, expected status and whether the account is reported as locked. The third wrong
    // password in a row locks. The right one in the third step sets the count back; otherwise the
    // fourth step, the third wrong one in total, would already lock.
    const steps: [string, number, boolean][] = [
      ['wrong', 403, false],
      ['wrong', 403, false],
      ['Demo-1234', 200, false],
      ['wrong', 403, false],
      ['wrong', 403, false],
      ['wrong', 403, true],
    ];
    for (const [password, status, locked] of steps) {
      const res = await demo.call('/api/users/me/verify_password', postJson({ password }, token));
      const body = (await res.json()) as { locked?: boolean; error?: { msg: string } };
      assert.equal(res.status, status);
      // Replies may leave locked out altogether, which counts as not locked.
      assert.equal(body.locked === true, locked);
      if (status === 403) assert.equal(typeof body.error?.msg, 'string');
    }
  });

  it('records push tokens, one entry per device token', async () => {
    const token = await signIn(demo.call);
    // The same device token is sent twice with different labels. Both calls answer 201, but the
    // second updates the existing entry, so one entry with the newer label remains.
    for (const label of ['Pixel 8 - android', 'Pixel 8 - android (again)']) {
      const res = await demo.call('/api/users/me/firebase_tokens', postJson({ fcm: 'fcm-1', label }, token));
      assert.equal(res.status, 201);
    }
    const tokens = demo.server.state.pushTokens;
    // Only these three fields are compared, so an entry may hold more without failing the test.
    assert.deepEqual(
      tokens.map(({ fcm, label, userUuid }) => ({ fcm, label, userUuid })),
      [{ fcm: 'fcm-1', label: 'Pixel 8 - android (again)', userUuid: demo.server.state.demoAccount.meta.uuid }],
    );
  });
});

describe('analytics collector', () => {
  it('records hits from the query and from the body', async () => {
    await demo.call('/collect?v=1&t=pageview&dp=%2Ftimeline');
    // The body is form-encoded although its content type says plain text, which is what a browser
    // sets for a string body. The collector has to parse it regardless of the type.
    const post = await demo.call('/collect', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: 'v=1&t=event&ec=Menu&ea=OPEN&cd4=3f6c',
    });
    assert.equal(post.status, 200);
    assert.equal(await post.text(), '');
    // Hits are kept in the order of arrival, with their values decoded: %2Ftimeline is stored as
    // /timeline.
    assert.deepEqual(
      demo.server.state.analyticsHits.map((h) => [h.method, h.params]),
      [
        ['GET', { v: '1', t: 'pageview', dp: '/timeline' }],
        ['POST', { v: '1', t: 'event', ec: 'Menu', ea: 'OPEN', cd4: '3f6c' }],
      ],
    );
  });

  it(`keeps the last ${MAX_ANALYTICS_HITS} hits`, async () => {
    // Five more than the limit, numbered from 1 and sent one after another so that their order is
    // certain. Hits 1 to 5 drop out and the oldest one left is number 6.
    for (let i = 1; i <= MAX_ANALYTICS_HITS + 5; i++) await demo.call(`/collect?n=${i}`);
    const hits = demo.server.state.analyticsHits;
    assert.equal(hits.length, MAX_ANALYTICS_HITS);
    assert.equal(hits[0]!.params['n'], '6');
  });
});
