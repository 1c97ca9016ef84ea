/*
 * Checks how the demo server validates one questionnaire, page by page, over its HTTP routes. Each
 * case in the table creates its own answer set, saves one page into it and compares the status and
 * messages. A separate test looks at the form's page numbers and the answer set that exists
 * beforehand.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { postJson, signIn, useDemoServer, withToken } from './helpers.ts';

// The questionnaire of the text and choice questions: every page, a server-side refusal and its conditions.

const demo = useDemoServer();
const FORM = '/api/contents/forms/wellbeingcheck';

let token = '';
beforeEach(async () => {
  token = await signIn(demo.call);
});

/**
 * An empty value for each field, a list where several choices can be ticked. `save` lays a case's
 * answers over it, so a case names only what it fills in and the server still receives the whole
 * set of keys.
 */
const BLANK = {
  nickname: '',
  mail: '',
  phone: '',
  ssn: '',
  smoker: '',
  cigs: '',
  symptoms: [],
  temperature: '',
  mood: '',
  places: [],
  weight: '',
  steps: '',
  sleep: '',
};

async function newSet(): Promise<string> {
  const res = await demo.call(`${FORM}/answers`, postJson({}, token));
  assert.equal(res.status, 201);
  // The new set's id is cut out of the returned `location`: `…/answers/as1` would give `as1`. If
  // the pattern does not match, the index access throws and the test fails here.
  return /answers\/(\w+)/.exec(((await res.json()) as { location: string }).location)![1]!;
}

async function save(id: string, answers: Record<string, unknown>, page: number) {
  // `method` has to come after the spread, because it replaces the one that `postJson` put there.
  const res = await demo.call(`${FORM}/answers/${id}`, {
    ...postJson({ ...BLANK, ...answers, page }, token),
    method: 'PUT',
  });
  return { status: res.status, body: (await res.json()) as any };
}

describe('well-being check', () => {
  it('has three pages of text and choice questions, with one earlier answer set', async () => {
    const { meta } = (await (await demo.call(FORM, withToken(token))).json()) as any;
    // A `Set` keeps the order of first appearance, so the fields must also be listed with page 0
    // first, then 1, then 2.
    assert.deepEqual([...new Set(meta.model.fields.map((f: any) => f.page))], [0, 1, 2]);
    const sets = (await (
      await demo.call(`${FORM}/answers?sort_by=mtime&sort_order=desc`, withToken(token))
    ).json()) as any;
    assert.deepEqual(sets.items, [{ uuid: 'as4001' }]);
  });

  // Each row holds a name, the page, the answers and the expected messages; `undefined` means that
  // the page is accepted. The pairs around a condition belong together: the temperature `hot`
  // passes with only `cough` ticked and is refused once `fever` is ticked.
  const cases: [string, number, Record<string, unknown>, Record<string, string[]> | undefined][] = [
    ['a taken nickname', 0, { nickname: 'admin' }, { nickname: ['This nickname is already used'] }],
    ['a free nickname and a spaced number', 0, { nickname: 'Sam', ssn: '1 78 04 75 123 456' }, undefined],
    ['a short number', 0, { nickname: 'Sam', ssn: '1 78' }, { ssn: ['13 digits'] }],
    ['no symptom ticked', 1, { smoker: '0' }, { symptoms: ['Pick at least one'] }],
    ['a temperature while fever is not ticked', 1, { smoker: '0', symptoms: ['cough'], temperature: 'hot' }, undefined],
    [
      'a temperature while fever is ticked',
      1,
      { smoker: '0', symptoms: ['fever'], temperature: 'hot' },
      { temperature: ['Not a number'] },
    ],
    [
      'cigarettes out of bounds for a smoker',
      1,
      { smoker: '1', symptoms: ['none'], cigs: '50' },
      { cigs: ['Between 1 and 40'] },
    ],
    ['the measures', 2, { weight: '72.5', steps: '4200', sleep: '3' }, undefined],
  ];
  for (const [name, page, answers, messages] of cases) {
    it(`checks page ${page} with ${name}`, async () => {
      const { status, body } = await save(await newSet(), answers, page);
      // The body goes into the failure text so that an unexpected refusal shows which field caused
      // it.
      if (messages === undefined) assert.equal(status, 200, JSON.stringify(body));
      else {
        assert.equal(status, 400);
        // An exact match, so a further complaint about another blank field would fail the case
        // too.
        assert.deepEqual(body.messages, messages);
      }
    });
  }
});
