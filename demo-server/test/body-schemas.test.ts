import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { payloadProblem } from '../src/routes/body-schemas.ts';
import { postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();
const BASE = '/api/contents/body-schemas';
/**
 * A payload the check accepts; the refusal cases at the end spoil one field of it at a time.
 */
const BODY = {
  pain_zones_front: [{ id: 'zone_35', type: 1, value: 2 }],
  pain_zones_back: [],
  general_pain: ['burn'],
  mouth_pain_location: ['lips'],
};

/**
 * Without a body argument no payload is sent, though the JSON content type still is.
 */
function send(method: string, token: string, body?: unknown): RequestInit {
  return {
    method,
    headers: { Authorization: `basic ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  };
}

describe('body schemas', () => {
  let token = '';
  beforeEach(async () => {
    token = await signIn(demo.call);
  });

  it('needs a token', async () => {
    assert.equal((await demo.call(`${BASE}/2`)).status, 401);
  });

  it('serves the settings, with and without a colour', async () => {
    const withColour = (await (await demo.call(`${BASE}/2`, withToken(token))).json()) as any;
    assert.equal(withColour.meta.color, '#6d597a');
    assert.equal(withColour.meta.activate_pain_types, true);
    const without = (await (await demo.call(`${BASE}/3`, withToken(token))).json()) as any;
    assert.equal(without.meta.color, undefined);
  });

  it('lists a prepared answer set and keeps the body saved into it', async () => {
    const list = (await (await demo.call(`${BASE}/2/answers`, withToken(token))).json()) as any;
    const todo = list.items.find((item: { status: string }) => item.status === 'todo');
    assert.ok(todo.links.self.href.endsWith(`${BASE}/2/answers/todo-1`));
    // The link is absolute, so only its path is passed on to the test's call helper.
    const put = await demo.call(new URL(todo.links.self.href).pathname, send('PUT', token, BODY));
    assert.equal(put.status, 200);
    const state = (await (await demo.call('/__demo/body-schemas')).json()) as any;
    // The whole saved list is compared, so a second or altered save would fail here too.
    assert.deepEqual(
      state.saved.map((s: { body: unknown }) => s.body),
      [BODY],
    );
    assert.equal(state.answerSets['2'].find((s: { id: string }) => s.id === 'todo-1').status, 'done');
    // A completed answer set takes no second save.
    assert.equal((await demo.call(`${BASE}/2/answers/todo-1`, send('PUT', token, BODY))).status, 409);
  });

  it('creates an answer set whose location takes the answers', async () => {
    const created = await demo.call(`${BASE}/3/answers`, send('POST', token, {}));
    assert.equal(created.status, 201);
    // The new set's address comes from the reply's JSON body, and saving to it proves that it is
    // usable.
    const { location } = (await created.json()) as any;
    assert.equal((await demo.call(new URL(location).pathname, send('PUT', token, BODY))).status, 200);
  });

  it('stores a save whose reply it loses, and lists its answer set as done', async () => {
    // With afterWork the server runs the real handler first and then answers 502 in place of its
    // reply.
    await demo.call('/__demo/switches', postJson({ bodySchemaSaveAnswers: { status: 502, afterWork: true } }));
    const lost = await demo.call(`${BASE}/2/answers/todo-1`, send('PUT', token, BODY));
    assert.equal(lost.status, 502);
    const state = (await (await demo.call('/__demo/body-schemas')).json()) as any;
    assert.deepEqual(
      state.saved.map((s: { setId: string }) => s.setId),
      ['todo-1'],
    );
    // The list is how a client that saw only the 502 can find out that its save arrived.
    const list = (await (await demo.call(`${BASE}/2/answers`, withToken(token))).json()) as any;
    assert.deepEqual(
      list.items.map((item: { uuid: string; status: string }) => [item.uuid, item.status]),
      [
        ['done-1', 'done'],
        ['todo-1', 'done'],
      ],
    );
  });

  it('refuses a body that is not the pain map body', async () => {
    // The zone lacks its type and value, and the other fields are absent altogether.
    const res = await demo.call(`${BASE}/2/answers/todo-1`, send('PUT', token, { pain_zones_front: [{ id: 'x' }] }));
    assert.equal(res.status, 400);
  });

  it('checks the body shape', () => {
    // No problem is reported as undefined; otherwise the message is expected to name the offending
    // field. The empty-text fallback below makes a wrongly accepted body fail its match.
    assert.equal(payloadProblem(BODY), undefined);
    assert.match(payloadProblem([]) ?? '', /object/);
    assert.match(payloadProblem({ ...BODY, pain_zones_back: {} }) ?? '', /pain_zones_back/);
    // Setting the key to undefined overrides the one spread from BODY, which stands for a missing
    // field.
    assert.match(payloadProblem({ ...BODY, general_pain: undefined }) ?? '', /general_pain/);
  });
});
