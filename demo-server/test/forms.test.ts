/*
 * Tests questionnaires and profile forms from reading a form document to saving its answers. The
 * usual path is createSet, which asks the server for an empty answer set, then a PUT per page with
 * the whole form body, then a read of the set or of /__demo/forms to see what was kept. The server
 * checks just the page named in the body and answers 400 with messages per question. The
 * module-level token is renewed before each test, and the helpers use it unless given another.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_PASSWORD, loginForm, postJson, signIn, useDemoServer, withToken } from './helpers.ts';

const demo = useDemoServer();
/**
 * Base64 text is how a new picture travels inside the JSON body. The photo test compares the
 * stored size with the decoded length of this constant, 10 bytes.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

let token = '';
// Registered outside the describe blocks, so it covers the tests of both.
beforeEach(async () => {
  token = await signIn(demo.call);
});

function put(body: unknown, auth = token): RequestInit {
  // method comes after the spread because it has to replace the one postJson sets. The default for
  // auth is evaluated at each call, so it picks up the current token.
  return { ...postJson(body, auth), method: 'PUT' };
}

async function getJson(path: string, auth = token): Promise<any> {
  const res = await demo.call(path, withToken(auth));
  // Meant for reads that must succeed. Tests that expect a refusal use demo.call directly.
  assert.equal(res.status, 200, `GET ${path}`);
  return res.json();
}

async function createSet(formId: string, base = '/api/contents/forms'): Promise<string> {
  const res = await demo.call(`${base}/${formId}/answers`, postJson({}, token));
  assert.equal(res.status, 201);
  const { location } = (await res.json()) as { location: string };
  assert.ok(location.startsWith(`${demo.server.url}${base}/${formId}/answers/`), location);
  // The pattern stops at the first character that is no letter, digit or underscore. The endsWith
  // check then makes sure that nothing follows the id in the address.
  const id = /answers\/(\w+)/.exec(location)?.[1];
  assert.ok(id && location.endsWith(id));
  return id;
}

/** A body as the app sends it: every answer of the form, untouched questions as "". */
function dailyBody(answers: Record<string, unknown>, page: number): Record<string, unknown> {
  // Questions with several choices start as an empty list, the rest as an empty text.
  const blank = {
    intro: '',
    nickname: '',
    mail: '',
    phone: '',
    ssn: '',
    birth_year: '',
    smoker: '',
    cigs: '',
    symptoms: [],
    fever_since: '',
    mood: '',
    places: [],
    sleep: '',
    wake_time: '',
    weight: '',
    steps: '',
    pain_level: '',
    comfort_band: '',
    health: '',
    breath_scale: '',
    last_visit: '',
    next_visit: '',
    wound: '',
    notes: '',
  };
  // Later spreads win, so the given answers replace the blanks, and page comes last so that no
  // answer can change it.
  return { ...blank, ...answers, page };
}

/**
 * Valid answers for page 0, reused by later saves because the body carries the whole form each
 * time.
 */
const PAGE_0 = { nickname: 'Sam', mail: 'sam@example.org', ssn: '1 78 04 75 123 456 78', birth_year: '1978' };

describe('questionnaires', () => {
  it('lists the questionnaires, without the profile forms, at absolute addresses', async () => {
    const { items } = await getJson('/api/contents/forms');
    // The order of the list is part of the check, and a profile form among the items would make it
    // fail.
    assert.deepEqual(
      items.map((i: any) => [i.meta.title, i.links.self.href]),
      [
        ['Daily check-in', `${demo.server.url}/api/contents/forms/dailycheckin`],
        ['Symptoms diary', `${demo.server.url}/api/contents/forms/symptomsdiary`],
        ['Well-being check', `${demo.server.url}/api/contents/forms/wellbeingcheck`],
      ],
    );
  });

  it('needs a token', async () => {
    assert.equal((await demo.call('/api/contents/forms/dailycheckin')).status, 401);
    assert.equal((await demo.call('/api/contents/forms/dailycheckin/answers', { method: 'POST' })).status, 401);
  });

  it('serves a form document with every control type over several pages', async () => {
    const { meta } = await getJson('/api/contents/forms/dailycheckin');
    assert.equal(meta.uuid, 'dailycheckin');
    assert.equal(meta.can_repeat, true);
    const types = new Set(meta.model.fields.map((f: any) => f.type));
    for (const type of [
      'richtext',
      'semantic',
      'text',
      'email',
      'phone',
      'social_security',
      'date',
      'time',
      'datetime',
    ]) {
      assert.ok(types.has(type), type);
    }
    for (const type of ['boolean', 'integer', 'checkbox', 'select', 'radio', 'decimal', 'range', 'eq5']) {
      assert.ok(types.has(type), type);
    }
    for (const type of ['eq5-validated', 'image', 'image_file', 'textarea']) assert.ok(types.has(type), type);
    // A set keeps the order of first appearance, so this also demands that the fields come sorted
    // by page, with no page skipped.
    assert.deepEqual([...new Set(meta.model.fields.map((f: any) => f.page))], [0, 1, 2, 3, 4]);
    assert.equal((await demo.call('/api/contents/forms/nosuchform', withToken(token))).status, 404);
  });

  it('lists the earlier answer sets of the patient, most recently changed first', async () => {
    // Both directions are asked for, so a server that ignored sort_order would fail one of the
    // two.
    assert.deepEqual((await getJson('/api/contents/forms/symptomsdiary/answers?sort_by=mtime&sort_order=desc')).items, [
      { uuid: 'as2002' },
      { uuid: 'as2001' },
    ]);
    assert.deepEqual((await getJson('/api/contents/forms/symptomsdiary/answers?sort_by=mtime&sort_order=asc')).items, [
      { uuid: 'as2001' },
      { uuid: 'as2002' },
    ]);
    const set = await getJson('/api/contents/forms/symptomsdiary/answers/as2002');
    assert.deepEqual(set.meta, { uuid: 'as2002', mtime: '2026-12-21T08:15:00+01:00' });
    // An answer of 0 is a real answer and must be listed, not dropped as if it were empty.
    assert.deepEqual(set.items[0], { uuid: 'breathless', value: '0' });
  });

  it('keeps answer sets to their owner', async () => {
    const res = await demo.call('/rest/v2/;login?language=en', {
      method: 'POST',
      body: loginForm('pro@demo.test', DEMO_PASSWORD),
    });
    const proToken = ((await res.json()) as { iauth: string }).iauth;
    // Another user's sets are left out of the list without an error, whereas asking for one by id
    // gives 404, the same as for a set that does not exist.
    assert.deepEqual((await getJson('/api/contents/forms/symptomsdiary/answers', proToken)).items, []);
    assert.equal(
      (await demo.call('/api/contents/forms/symptomsdiary/answers/as2002', withToken(proToken))).status,
      404,
    );
    // The ownership check applies to writing as well as to reading.
    assert.equal((await demo.call('/api/contents/forms/symptomsdiary/answers/as2002', put({}, proToken))).status, 404);
  });

  it('creates an answer set, saves it page by page and lists it first', async () => {
    const id = await createSet('dailycheckin');
    let res = await demo.call(`/api/contents/forms/dailycheckin/answers/${id}`, put(dailyBody(PAGE_0, 0)));
    assert.equal(res.status, 200);
    // The second save repeats the answers of page 0, as each save sends the whole form and not
    // just the page being left.
    const page1 = { ...PAGE_0, smoker: '0', symptoms: ['cough'], sleep: '3', places: ['home', 'work'] };
    res = await demo.call(`/api/contents/forms/dailycheckin/answers/${id}`, put(dailyBody(page1, 1)));
    assert.equal(res.status, 200);

    const { items } = await getJson('/api/contents/forms/dailycheckin/answers?sort_by=mtime&sort_order=desc');
    // as1001 was there before; the new set stands ahead of it because it was changed last.
    assert.deepEqual(items, [{ uuid: id }, { uuid: 'as1001' }]);
    // Turns the list of uuid and value pairs into an object, so that single answers can be looked
    // up by question.
    const values = Object.fromEntries(
      (await getJson(`/api/contents/forms/dailycheckin/answers/${id}`)).items.map((i: any) => [i.uuid, i.value]),
    );
    assert.equal(values['nickname'], 'Sam');
    // The body sent the text 3, and the number 3 comes back: the server stores the value of the
    // matching option, not the text received.
    assert.equal(values['sleep'], 3, 'a choice is kept as the option value');
    assert.deepEqual(values['places'], ['home', 'work']);
    // No value was sent for scale_pic, and the set has no entry for it, not even an empty one.
    assert.equal('scale_pic' in values, false);
  });

  it('refuses the answers of the saved page with messages, and keeps nothing of that save', async () => {
    const id = await createSet('dailycheckin');
    // Two answers are wrong while ssn and birth_year are fine, which lets the last assertion show
    // that valid answers are not kept either.
    const res = await demo.call(
      `/api/contents/forms/dailycheckin/answers/${id}`,
      put(dailyBody({ ...PAGE_0, nickname: 'Admin', mail: 'not-an-address' }, 0)),
    );
    assert.equal(res.status, 400);
    const body = (await res.json()) as any;
    assert.deepEqual(body.messages, {
      nickname: ['This nickname is already used'],
      mail: ['Not a valid e-mail address'],
    });
    assert.equal(typeof body.error.msg, 'string');
    assert.deepEqual((await getJson(`/api/contents/forms/dailycheckin/answers/${id}`)).items, []);
  });

  // The third column holds the messages expected with a 400, or undefined when the save must pass.
  // Several cases come in pairs: cigs of 99 is refused while smoker is 1 and ignored while it is
  // 0, and a future fever_since counts only while the fever box is ticked. A wrong weight passes
  // because it belongs to another page.
  const page1Cases: [string, Record<string, unknown>, Record<string, string[]> | undefined][] = [
    ['a required yes/no left empty', { smoker: '', symptoms: ['none'] }, { smoker: ['Please answer'] }],
    ['no tick box ticked', { smoker: '0', symptoms: [] }, { symptoms: ['Pick at least one'] }],
    ['a shown slider out of bounds', { smoker: '1', cigs: '99', symptoms: ['none'] }, { cigs: ['Between 1 and 40'] }],
    ['a hidden slider out of bounds', { smoker: '0', cigs: '99', symptoms: ['none'] }, undefined],
    [
      'a date in the future behind a ticked box',
      { smoker: '0', symptoms: ['fever'], fever_since: '2999-01-01' },
      { fever_since: ['This date cannot be in the future'] },
    ],
    [
      'the same date while its box is unticked',
      { smoker: '0', symptoms: ['cough'], fever_since: '2999-01-01' },
      undefined,
    ],
    [
      'a day-first date',
      { smoker: '0', symptoms: ['fever'], fever_since: '07-03-2021' },
      { fever_since: ['Not a date in the expected form'] },
    ],
    ['a choice not offered', { smoker: 'maybe', symptoms: ['none'] }, { smoker: ['Not one of the choices'] }],
    ['answers of another page that are wrong', { smoker: '0', symptoms: ['none'], weight: 'heavy' }, undefined],
    [
      'a time of day',
      { smoker: '0', symptoms: ['none'], wake_time: '25:00:00' },
      { wake_time: ['A time such as 14:05'] },
    ],
  ];
  for (const [name, answers, messages] of page1Cases) {
    it(`checks page 1 with ${name}`, async () => {
      const id = await createSet('dailycheckin');
      // dailyBody fills in the questions a case does not mention, so the messages can only concern
      // the answers given and required ones left blank.
      const res = await demo.call(`/api/contents/forms/dailycheckin/answers/${id}`, put(dailyBody(answers, 1)));
      if (messages === undefined) {
        // The reply is used as the assertion message, so an unexpected refusal shows which
        // question caused it.
        assert.equal(res.status, 200, JSON.stringify(await res.json()));
      } else {
        assert.equal(res.status, 400);
        assert.deepEqual(((await res.json()) as any).messages, messages);
      }
    });
  }

  // Same columns as for page 1. Zero and empty differ here: a health of 0 is accepted while an
  // empty one is refused. That is why the cases about other questions also give a health of 50,
  // which keeps its message out of the result. The two-knob range needs a list of two values, and
  // 10 falls below its lower bound of 15.
  const page2Cases: [string, Record<string, unknown>, Record<string, string[]> | undefined][] = [
    [
      'the answers the app writes',
      { weight: '72.5', steps: '0', pain_level: '0', comfort_band: ['18', '24'], health: '0' },
      undefined,
    ],
    ['a decimal with a comma', { weight: '72,5', health: '50' }, { weight: ['Not a number'] }],
    ['a two-knob range out of bounds', { comfort_band: ['10', '24'], health: '50' }, { comfort_band: ['15 to 30 °C'] }],
    [
      'a two-knob range written as one text',
      { comfort_band: '[object Object]', health: '50' },
      {
        comfort_band: ['Expected a lower and an upper value'],
      },
    ],
    ['the scale left untouched', { health: '' }, { health: ['Please place the slider'] }],
  ];
  for (const [name, answers, messages] of page2Cases) {
    it(`checks page 2 with ${name}`, async () => {
      const id = await createSet('dailycheckin');
      // The page number decides which questions are checked, so the blank page 1 answers cause no
      // refusal here.
      const res = await demo.call(`/api/contents/forms/dailycheckin/answers/${id}`, put(dailyBody(answers, 2)));
      if (messages === undefined) {
        assert.equal(res.status, 200, JSON.stringify(await res.json()));
      } else {
        assert.equal(res.status, 400);
        assert.deepEqual(((await res.json()) as any).messages, messages);
      }
    });
  }

  it('keeps a new photo, gives it back as an address, and keeps it when that address comes back', async () => {
    const id = await createSet('dailycheckin');
    const path = `/api/contents/forms/dailycheckin/answers/${id}`;
    // A photo is a list of entries, each made of file name, type and content. For a new photo the
    // content is base64.
    const withPhoto = dailyBody({ wound: [['img.jpg', 'image/jpeg', JPEG]] }, 3);
    assert.equal((await demo.call(path, put(withPhoto))).status, 200);
    const stored = (await getJson(path)).items.find((i: any) => i.uuid === 'wound').value;
    // Reading gives one address in place of the list that was sent, with the question's name as
    // the file name.
    assert.equal(stored, `${demo.server.url}${path}/files/wound.jpg`);

    // The stored address now stands where the base64 was. The server has to recognise it as its
    // own photo and not try to decode it as a new one.
    assert.equal(
      (await demo.call(path, put(dailyBody({ wound: [['img.jpg', 'image/jpeg', stored]] }, 3)))).status,
      200,
    );
    const state = (await getJson('/__demo/forms')) as any;
    const set = state.answerSets.find((s: any) => s.uuid === id);
    assert.equal(set.values.wound, stored);
    // The size is still that of the first upload, so saving the address did not overwrite the
    // picture.
    assert.equal(set.photoBytes.wound, Buffer.from(JPEG, 'base64').length);

    // The entry still claims image/jpeg, so the refusal has to come from looking at the bytes and
    // not at the stated type.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');
    const refused = await demo.call(path, put(dailyBody({ wound: [['img.jpg', 'image/jpeg', png]] }, 3)));
    assert.deepEqual(((await refused.json()) as any).messages, { wound: ['The picture must be a JPEG image'] });
  });

  it('records every save for the tests, refused ones included', async () => {
    const id = await createSet('symptomsdiary');
    const body = { breathless: '1', ankles: 'mild', weight: '71', tiredness: '', notes: '', page: 0 };
    await demo.call(`/api/contents/forms/symptomsdiary/answers/${id}`, put(body));
    // Emptying breathless makes this save fail, which gives one accepted and one refused entry in
    // the record.
    await demo.call(`/api/contents/forms/symptomsdiary/answers/${id}`, put({ ...body, breathless: '' }));
    const { saves } = (await getJson('/__demo/forms')) as any;
    assert.deepEqual(
      saves.map((s: any) => [s.formId, s.answerSetId, s.accepted]),
      [
        ['symptomsdiary', id, true],
        ['symptomsdiary', id, false],
      ],
    );
    // The record holds the body as it was sent, with page and the empty answers included.
    assert.deepEqual(saves[0].body, body);
  });

  it('refuses a page index that is not a whole number, and an unknown set', async () => {
    const id = await createSet('symptomsdiary');
    // The text 1 is refused even though it reads as a number: page has to arrive as a JSON number.
    assert.equal((await demo.call(`/api/contents/forms/symptomsdiary/answers/${id}`, put({ page: '1' }))).status, 400);
    assert.equal((await demo.call('/api/contents/forms/symptomsdiary/answers/as9999', put({ page: 0 }))).status, 404);
  });

  it('forgets new answer sets at a reset', async () => {
    await createSet('symptomsdiary');
    await demo.call('/__demo/reset', { method: 'POST' });
    // The created set is gone while the two prepared ones are back in their usual order, so a
    // reset restores the starting data instead of clearing everything.
    assert.deepEqual((await getJson('/api/contents/forms/symptomsdiary/answers')).items, [
      { uuid: 'as2002' },
      { uuid: 'as2001' },
    ]);
  });
});

describe('profile forms', () => {
  it('read under the forms path and write under the profile path', async () => {
    const { meta } = await getJson('/api/contents/forms/baseprofile');
    // The class id is what tells a profile form from a questionnaire in the document itself.
    assert.match(meta.class_id, /profile-form/);
    assert.deepEqual((await getJson('/api/contents/forms/baseprofile/answers')).items, [{ uuid: 'as3001' }]);

    const body = {
      first_name: 'Alexandra',
      last_name: 'Martin',
      email: 'patient@demo.test',
      birthdate: '1978-04-12',
      phone: '',
      contact_by: 'email',
      page: 0,
    };
    // The same body goes to the same set twice. Only the path differs, so the 400 is about where
    // it was sent and not about the answers.
    assert.equal((await demo.call('/api/contents/forms/baseprofile/answers/as3001', put(body))).status, 400);
    assert.equal((await demo.call('/api/users/me/profile/baseprofile/answers/as3001', put(body))).status, 200);
    const values = (await getJson('/api/contents/forms/baseprofile/answers/as3001')).items;
    assert.deepEqual(values[0], { uuid: 'first_name', value: 'Alexandra' });
  });

  it('is filled once, and questionnaires are not saved under the profile path', async () => {
    // The prepared set as3001 already exists, and a profile form takes no second one, hence 409
    // and not 400.
    assert.equal((await demo.call('/api/users/me/profile/baseprofile/answers', postJson({}, token))).status, 409);
    // The two lines check both directions: a profile form under the forms path and a questionnaire
    // under the profile path.
    assert.equal((await demo.call('/api/contents/forms/baseprofile/answers', postJson({}, token))).status, 400);
    assert.equal((await demo.call('/api/users/me/profile/dailycheckin/answers', postJson({}, token))).status, 400);
  });

  it('refuses a birth date in the future', async () => {
    const res = await demo.call(
      '/api/users/me/profile/baseprofile/answers/as3001',
      put({ first_name: 'A', last_name: 'B', birthdate: '2999-01-01', page: 0 }),
    );
    assert.equal(res.status, 400);
    assert.deepEqual(((await res.json()) as any).messages, { birthdate: ['This date cannot be in the future'] });
  });
});
