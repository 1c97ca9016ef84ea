/*
 * Follows a quiz from reading it to a scored set of answers. A POST creates an empty answer set
 * and returns its path, a PUT to that path stores and scores the answers, and a GET gives them
 * back. Values such as 0 and numbers sent as text are used on purpose, because a careless truth
 * test or strict comparison would lose them. The stored sets are read through the demo's own
 * endpoint, next to what the patient's calls return.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_PASSWORD, loginForm, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();

/**
 * Takes the method as an argument because answers are sent by PUT. The token goes into the header
 * as it is, behind the word basic.
 */
function jsonCall(method: string, body: unknown, token: string): RequestInit {
  return {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `basic ${token}` },
    body: JSON.stringify(body),
  };
}

/**
 * Both kinds of box share this type, so result and answers are optional: the result box carries
 * the score and the answers box the list of answers.
 */
interface Boxes {
  end_boxes: { class_id: string; title: string; result?: number; answers?: Record<string, unknown>[] }[];
}

describe('quizzes', () => {
  let token = '';
  beforeEach(async () => {
    token = await signIn(demo.call);
  });

  // Reads what the server has stored, without a token, so it still works after a reset has cleared
  // the server's data.
  async function answerSets(): Promise<Record<string, unknown>[]> {
    return ((await (await demo.call('/__demo/quizzes')).json()) as { answerSets: Record<string, unknown>[] })
      .answerSets;
  }

  // Gives back the location from the reply, a path that can be passed straight to demo.call for
  // the later PUT and GET.
  async function create(quiz: string): Promise<string> {
    const res = await demo.call(`/api/contents/quizz/${quiz}/answers`, jsonCall('POST', {}, token));
    assert.equal(res.status, 201);
    return ((await res.json()) as { location: string }).location;
  }

  it('needs a token, and knows only its quizzes', async () => {
    assert.equal((await demo.call('/api/contents/quizz/5')).status, 401);
    assert.equal((await demo.call('/api/contents/quizz/99', withToken(token))).status, 404);
  });

  it('serves a quiz with an option of value 0 and hrefs on its own address', async () => {
    const res = await demo.call('/api/contents/quizz/5', withToken(token));
    assert.equal(res.status, 200);
    const quiz = (await res.json()) as {
      links: { self: { href: string } };
      meta: {
        thumbnail: string;
        model: { fields: { correct_answer: unknown; options: Record<string, { value: unknown }> }[] };
      };
    };
    assert.equal(quiz.links.self.href, `${demo.server.url}/api/contents/quizz/5`);
    // The right answer is the number 0, which is falsy: code that tests it for truth would treat
    // the question as having no right answer.
    assert.equal(quiz.meta.model.fields[0]!.correct_answer, 0);
    assert.ok(Object.values(quiz.meta.model.fields[0]!.options).some((o) => o.value === 0));
    // The thumbnail is an absolute address while the other calls here use paths, so its path is
    // cut out. No token is sent with the picture request.
    const picture = await demo.call(new URL(quiz.meta.thumbnail).pathname);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });

  it('creates an empty answer set per POST and names it by a path', async () => {
    const first = await create('5');
    const second = await create('5');
    assert.match(first, /^\/api\/contents\/quizz\/5\/answers\/as-\d+$/);
    assert.notEqual(first, second);
    // A new set has no values at all until its first PUT, and two POSTs to the same quiz give two
    // separate sets.
    assert.deepEqual(
      (await answerSets()).map((set) => set['values']),
      [undefined, undefined],
    );
  });

  it('scores the answers it receives: a value 0 and a number against text values count as given', async () => {
    const location = await create('5');
    // The 0 is right and 'wait' is wrong, so one of two answers counts and the score is 50. Were 0
    // taken for no answer, the score would be 0.
    const res = await demo.call(location, jsonCall('PUT', { cigarettes_per_day: 0, weight_gain: 'wait' }, token));
    assert.equal(res.status, 200);
    const [result, answers] = ((await res.json()) as Boxes).end_boxes;
    assert.deepEqual([result!.class_id, result!.result], ['box-quizz-result', 50]);
    assert.equal(answers!.class_id, 'box-quizz-answers');
    // The answers box shows the text of the chosen option, not the value that was sent.
    assert.deepEqual(
      answers!.answers!.map((a) => [a['value'], a['is_good_answer']]),
      [
        ['None at all', true],
        ['Wait for the next visit', false],
      ],
    );

    const numbers = await create('6');
    // The numbers are sent as text here, and one of the two answers still scores.
    const reply = (await (
      await demo.call(numbers, jsonCall('PUT', { water_tablet_doses: '1', missed_tablet: '2' }, token))
    ).json()) as Boxes;
    assert.equal(reply.end_boxes[0]!.result, 50);
    const stored = await answerSets();
    assert.deepEqual(
      stored.map((set) => set['score']),
      [50, 50],
    );
  });

  it('refuses a PUT to an answer set it never created, or of another quiz', async () => {
    const location = await create('5');
    // The id of the answer set is a real one, only the quiz in the path is different, so the
    // server has to check that the two belong together.
    const other = location.replace('/quizz/5/', '/quizz/6/');
    assert.equal((await demo.call(other, jsonCall('PUT', {}, token))).status, 404);
    assert.equal((await demo.call('/api/contents/quizz/5/answers/as-1', jsonCall('PUT', {}, token))).status, 404);
    // The address is right this time, so the 400 is due to the body: answers have to be an object
    // by question, not a list.
    assert.equal((await demo.call(location, jsonCall('PUT', [1], token))).status, 400);
  });

  it("lists the patient's answer sets of a quiz, todo until answered, and gives each back with its answers", async () => {
    const answered = await create('5');
    const empty = await create('5');
    // Belongs to quiz 6 and must not turn up in the list for quiz 5 below.
    await create('6');
    await demo.call(answered, jsonCall('PUT', { cigarettes_per_day: 0, weight_gain: 'wait' }, token));
    const list = (await (await demo.call('/api/contents/quizz/5/answers', withToken(token))).json()) as {
      items: { status: string; links: { self: { href: string } } }[];
    };
    // The sets come in the order they were created. The hrefs are absolute, so only their paths
    // are compared with the locations from create.
    assert.deepEqual(
      list.items.map((item) => [item.status, new URL(item.links.self.href).pathname]),
      [
        ['done', answered],
        ['todo', empty],
      ],
    );
    const set = (await (await demo.call(answered, withToken(token))).json()) as { items: unknown[] };
    // Answers go in as an object by question name and come back as a list, with the name in uuid.
    // The 0 has to survive both storing and reading.
    assert.deepEqual(set.items, [
      { uuid: 'cigarettes_per_day', value: 0 },
      { uuid: 'weight_gain', value: 'wait' },
    ]);
    assert.deepEqual(((await (await demo.call(empty, withToken(token))).json()) as { items: unknown[] }).items, []);

    // Another patient sees none of them.
    const login = await demo.call('/rest/v2/;login?language=en', {
      method: 'POST',
      body: loginForm('arabic@demo.test', DEMO_PASSWORD),
    });
    const other = ((await login.json()) as { iauth: string }).iauth;
    // A 404 rather than a refusal, so the reply doesn't tell the other patient that the set
    // exists.
    assert.equal((await demo.call(answered, withToken(other))).status, 404);
    const theirs = (await (await demo.call('/api/contents/quizz/5/answers', withToken(other))).json()) as {
      items: unknown[];
    };
    assert.deepEqual(theirs.items, []);
  });

  it('forgets its answer sets at a reset', async () => {
    await create('6');
    await demo.call('/__demo/reset', { method: 'POST' });
    assert.deepEqual(await answerSets(), []);
  });
});
