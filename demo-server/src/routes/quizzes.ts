/*
 * Serves quiz documents and pictures from fixture files and keeps the patients' answer sets in
 * memory. The files are read once into a module-level cache that the stores share, while each
 * store owns its answer sets. The handlers for one quiz go through `quizOf`, which ends the
 * request with a 404 for an unknown id, and then reach a set only by quiz, uuid and owner
 * together. Saving passes the answers through `resultBoxes`, whose output is both the reply and
 * the source of the stored score.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaStore } from '../area-store.ts';
import { DEFAULT_FIXTURES_DIR, withBaseUrl, type JsonObject } from '../fixtures.ts';
import { bytes, HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type RequestContext, type Route } from '../router.ts';

// Quizzes: their documents, answer sets created empty and then answered by one PUT, which the server
// scores against each question's right answer. A patient's answer sets of a quiz can be listed (each "todo"
// until answered, then "done") and read back one by one, as the forms' answer sets are.

export const QUIZZES_FIXTURES_DIR = join(DEFAULT_FIXTURES_DIR, 'quizzes');
const QUIZZES_BASE = '/api/contents/quizz';
const RESULT_BOX = 'box-quizz-result';
const ANSWERS_BOX = 'box-quizz-answers';

interface QuizOption {
  value?: unknown;
  label?: unknown;
}

interface QuizField {
  name?: unknown;
  label?: unknown;
  correct_answer?: unknown;
  /**
   * Fixtures may give a list or an object keyed by option; `optionsOf` turns both into a list and
   * drops the keys.
   */
  options?: Record<string, QuizOption> | QuizOption[];
}

export interface QuizFixture {
  links?: JsonObject;
  meta: JsonObject & { model: { fields: QuizField[] } };
}

export interface StoredQuizAnswerSet {
  uuid: string;
  quizId: string;
  /**
   * The `meta.uuid` of the account that created the set.
   */
  owner: string;
  /** Unset until the answers arrive. */
  values?: JsonObject;
  /**
   * Percentage of good answers, 0 to 100, written together with `values`.
   */
  score?: number;
}

/**
 * Quizzes are keyed by file name without its extension, pictures by the full name: sleep.json is
 * quiz "sleep", sleep.svg stays "sleep.svg". Files of other kinds are skipped.
 */
function readQuizFixtures(dir: string): { quizzes: Map<string, QuizFixture>; pictures: Map<string, Buffer> } {
  const quizzes = new Map<string, QuizFixture>();
  const pictures = new Map<string, Buffer>();
  for (const file of readdirSync(dir).sort()) {
    const path = join(dir, file);
    if (file.endsWith('.svg')) {
      pictures.set(file, readFileSync(path));
      continue;
    }
    if (!file.endsWith('.json')) continue;
    let fixture: QuizFixture;
    try {
      fixture = JSON.parse(readFileSync(path, 'utf8')) as QuizFixture;
    } catch (err) {
      // The parser's own message does not say which file failed, so the path is added.
      throw new Error(`Cannot read fixture ${path}: ${(err as Error).message}`);
    }
    // The optional chain also covers a file holding just null. Scoring walks this list without
    // checking it again.
    if (!Array.isArray(fixture?.meta?.model?.fields)) throw new Error(`Fixture ${path} needs meta.model.fields`);
    quizzes.set(file.slice(0, -'.json'.length), fixture);
  }
  return { quizzes, pictures };
}

function optionsOf(field: QuizField): QuizOption[] {
  const options = field.options;
  if (Array.isArray(options)) return options;
  return isPlainObject(options) ? Object.values(options) : [];
}

/**
 * 0 and false are real answers; only undefined, null and '' count as none.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const asText = (value: unknown) => (present(value) ? String(value) : '');

/** One answer against its question: equal as texts, as the server compares them. */
export function isGoodAnswer(given: unknown, correct: unknown): boolean {
  // Both sides must be present, or two missing values would be equal texts. The number 2 matches
  // "2", but "2.0" does not.
  return present(given) && present(correct) && String(given) === String(correct);
}

/** The end boxes of an answered quiz: the score in percent, then each answer, worded by its option's label. */
export function resultBoxes(fixture: QuizFixture, values: JsonObject): JsonObject {
  const fields = fixture.meta.model.fields;
  const answers = fields.map((field) => {
    const name = asText(field.name);
    const given = values[name];
    // Without the presence test an unanswered question would pick an option that has no value,
    // since both become ''.
    const chosen = optionsOf(field).find((option) => present(given) && asText(option.value) === asText(given));
    return {
      name,
      title: asText(field.label),
      value: chosen ? asText(chosen.label) : asText(given),
      is_good_answer: isGoodAnswer(given, field.correct_answer),
    };
  });
  const good = answers.filter((answer) => answer.is_good_answer).length;
  // Unanswered questions stay in the divisor: 2 good answers out of 3 questions give 67, even if
  // the third was left open. A quiz without questions scores 0 instead of dividing by zero.
  const score = fields.length ? Math.round((100 * good) / fields.length) : 0;
  // The score box must stay first: the save route reads the score from index 0.
  return {
    end_boxes: [
      { class_id: RESULT_BOX, uuid: 'box-result', title: 'Your score', result: score },
      { class_id: ANSWERS_BOX, uuid: 'box-answers', title: 'Your answers', answers },
    ],
  };
}

/** The quizzes area's own state: the answer sets, in creation order. */
export class QuizzesStore {
  answerSets: StoredQuizAnswerSet[] = [];
  /**
   * Raised before use, so the first set is as-1001. One count runs across all quizzes and owners
   * of the store.
   */
  private seq = 1000;

  constructor(
    readonly quizzes: Map<string, QuizFixture>,
    readonly pictures: Map<string, Buffer>,
  ) {}

  /**
   * Drops the answer sets and restarts the count, so later uuids repeat earlier ones. The fixtures
   * stay as they were read.
   */
  reset(): void {
    this.answerSets = [];
    this.seq = 1000;
  }

  quiz(id: string): QuizFixture {
    const quiz = this.quizzes.get(id);
    if (!quiz) throw new HttpError(404, `No quiz ${id}`);
    return quiz;
  }

  create(quizId: string, owner: string): StoredQuizAnswerSet {
    const set = { uuid: `as-${++this.seq}`, quizId, owner };
    this.answerSets.push(set);
    return set;
  }

  setsOf(quizId: string, owner: string): StoredQuizAnswerSet[] {
    return this.answerSets.filter((s) => s.quizId === quizId && s.owner === owner);
  }

  answerSet(quizId: string, uuid: string, owner: string): StoredQuizAnswerSet {
    // All three must match, so another patient's set gives the same 404 as a uuid that does not
    // exist.
    const set = this.answerSets.find((s) => s.uuid === uuid && s.quizId === quizId && s.owner === owner);
    if (!set) throw new HttpError(404, `No answer set ${uuid} of quiz ${quizId}`);
    return set;
  }
}

let fixturesCache: ReturnType<typeof readQuizFixtures> | undefined;

/** The quizzes store of a server's state; the state's reset also resets it. */
export const quizzesStoreOf = areaStore(() => {
  // A failed read leaves the cache unset, so the next call tries again. After a good one, changed
  // files are not noticed until the process restarts.
  fixturesCache ??= readQuizFixtures(QUIZZES_FIXTURES_DIR);
  return new QuizzesStore(fixturesCache.quizzes, fixturesCache.pictures);
});

function quizOf(ctx: RequestContext): { store: QuizzesStore; id: string; quiz: QuizFixture } {
  const store = quizzesStoreOf(ctx.state);
  const id = ctx.params['quizId'] ?? '';
  return { store, id, quiz: store.quiz(id) };
}

export const quizzesRoutes: Route[] = [
  {
    name: 'quiz',
    method: 'GET',
    path: `${QUIZZES_BASE}/:quizId`,
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      return json(200, withBaseUrl(quizOf(ctx).quiz, ctx.baseUrl));
    },
  },
  {
    name: 'quizAnswersCreate',
    method: 'POST',
    path: `${QUIZZES_BASE}/:quizId/answers`,
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      const { store, id } = quizOf(ctx);
      // The body is read but not used. It is awaited before the set is made, so a body that cannot
      // be read leaves no set behind.
      await ctx.jsonObject();
      const set = store.create(id, account.meta.uuid);
      // A path without the host, unlike the full addresses in the list of sets.
      return json(201, { location: `${QUIZZES_BASE}/${id}/answers/${set.uuid}` });
    },
  },
  {
    name: 'quizAnswers',
    method: 'GET',
    path: `${QUIZZES_BASE}/:quizId/answers`,
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      const { store, id } = quizOf(ctx);
      const items = store.setsOf(id, account.meta.uuid).map((set) => ({
        uuid: set.uuid,
        status: set.values ? 'done' : 'todo',
        links: { self: { href: `${ctx.baseUrl}${QUIZZES_BASE}/${id}/answers/${set.uuid}` } },
      }));
      return json(200, { items });
    },
  },
  {
    name: 'quizAnswerSet',
    method: 'GET',
    path: `${QUIZZES_BASE}/:quizId/answers/:setId`,
    auth: 'required',
    handle(ctx) {
      const account = signedIn(ctx);
      const { store, id } = quizOf(ctx);
      const set = store.answerSet(id, ctx.params['setId'] ?? '', account.meta.uuid);
      // A set not yet answered gives an empty list, not an error. Each answer's uuid is the name
      // of its question.
      const items = Object.entries(set.values ?? {}).map(([name, value]) => ({ uuid: name, value }));
      return json(200, { meta: { uuid: set.uuid }, items });
    },
  },
  {
    name: 'quizAnswersSave',
    method: 'PUT',
    path: `${QUIZZES_BASE}/:quizId/answers/:setId`,
    auth: 'required',
    async handle(ctx) {
      const account = signedIn(ctx);
      const { store, id, quiz } = quizOf(ctx);
      const set = store.answerSet(id, ctx.params['setId'] ?? '', account.meta.uuid);
      const values = await ctx.jsonObject();
      const result = resultBoxes(quiz, values);
      // The new answers replace the old ones as a whole, with no merging, so a second PUT must
      // send every answer again to keep its score.
      set.values = values;
      set.score = (result['end_boxes'] as { result?: number }[])[0]?.result;
      return json(200, result);
    },
  },
  {
    name: 'quizPicture',
    method: 'GET',
    path: '/media/quizzes/:name',
    auth: 'none',
    handle(ctx) {
      const picture = quizzesStoreOf(ctx.state).pictures.get(ctx.params['name'] ?? '');
      if (!picture) throw new HttpError(404, 'No such picture');
      return bytes(200, picture, 'image/svg+xml', { 'Cache-Control': 'no-cache' });
    },
  },
  {
    name: 'demoQuizzes',
    method: 'GET',
    path: '/__demo/quizzes',
    auth: 'none',
    switchable: false,
    handle(ctx) {
      // Covers the sets of all patients, copied so that the reply shares no objects with the
      // store.
      return json(200, { answerSets: structuredClone(quizzesStoreOf(ctx.state).answerSets) });
    },
  },
];
