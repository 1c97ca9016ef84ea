/*
 * Serves questionnaires, checks the answers sent for them and stores what is accepted. Form
 * definitions come from fixture files and stay fixed, while answer sets and a log of saves live in
 * a FormsStore tied to ctx.state. A client first creates a set and then saves pages into it;
 * validateSave works out the new values, and saveRoute puts them in the set only if no message
 * came back. Questionnaires and profile forms share this code under two base paths.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { areaStore } from '../area-store.ts';
import { DEFAULT_FIXTURES_DIR, withBaseUrl, type JsonObject } from '../fixtures.ts';
import { HttpError, isPlainObject, json } from '../http.ts';
import { signedIn, type RequestContext, type Route } from '../router.ts';

// Questionnaires: form documents, answer sets, their creation and page-by-page saving with validation.

export const FORMS_FIXTURES_DIR = join(DEFAULT_FIXTURES_DIR, 'forms');
const FORMS_BASE = '/api/contents/forms';
const PROFILE_BASE = '/api/users/me/profile';
/** Saved bodies kept for the test controls. */
export const MAX_KEPT_SAVES = 100;

interface FieldOption {
  label?: string;
  value?: string | number;
}

interface FieldConstraint {
  required?: unknown;
  min?: unknown;
  max?: unknown;
  max_length?: unknown;
  length?: unknown;
  message?: string;
}

interface FieldCheck {
  field?: string;
  option?: unknown;
  condition?: string;
}

export interface FieldDefinition {
  name: string;
  label?: string;
  type?: string;
  page?: number;
  required?: string | number;
  constraints?: FieldConstraint[];
  options?: FieldOption[];
  logic?: { action?: string; conditional?: string; checks?: FieldCheck[] };
  format?: string;
  allow_future_date?: boolean;
  dualKnobs?: boolean;
  use_slider?: unknown;
  multiple?: unknown;
  use_key?: boolean;
}

export interface FormFixture {
  document: {
    meta: JsonObject & { uuid: string; class_id?: string; can_repeat?: boolean; model: { fields: FieldDefinition[] } };
  };
  answerSets?: { uuid: string; mtime: string; values: JsonObject }[];
  /** Answers the server refuses although the app accepts them: the way to show a server-side refusal. */
  refusedValues?: Record<string, { values: string[]; message: string }>;
}

/**
 * One user's answers to one form. The photo bytes are kept apart from values, which hold only the
 * address of each picture; both are keyed by field name.
 */
export interface StoredAnswerSet {
  uuid: string;
  formId: string;
  owner: string;
  mtime: string;
  /** Creation order, newest last: breaks ties between equal times. */
  seq: number;
  values: JsonObject;
  photos: Record<string, Buffer>;
}

/**
 * One attempt to save, accepted or not; messages is present only when it was refused.
 */
export interface SaveRecord {
  formId: string;
  answerSetId: string;
  base: string;
  body: unknown;
  accepted: boolean;
  messages?: Record<string, string[]>;
  at: string;
}

/**
 * The id becomes a segment of the answer paths, so it is limited to letters, digits and
 * underscores.
 */
function isWord(id: string): boolean {
  return /^\w+$/.test(id);
}

function readFormFixtures(dir: string): Map<string, FormFixture> {
  const forms = new Map<string, FormFixture>();
  // If two files carry the same uuid, the later one replaces the earlier. Sorting makes that
  // outcome independent of the order in which the directory is listed.
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const path = join(dir, file);
    let fixture: FormFixture;
    try {
      fixture = JSON.parse(readFileSync(path, 'utf8')) as FormFixture;
    } catch (err) {
      throw new Error(`Cannot read fixture ${path}: ${(err as Error).message}`);
    }
    // The optional chaining lets a file that holds null or lacks a level reach the error below,
    // which names the path, instead of failing with a bare TypeError.
    const id = fixture?.document?.meta?.uuid;
    if (typeof id !== 'string' || !isWord(id) || !Array.isArray(fixture.document.meta.model?.fields)) {
      throw new Error(`Fixture ${path} needs document.meta.uuid (word characters) and document.meta.model.fields`);
    }
    forms.set(id, fixture);
  }
  return forms;
}

/** The forms area's own state, seeded from its fixtures and brought back to them by the shared reset. */
export class FormsStore {
  readonly sets = new Map<string, StoredAnswerSet>();
  saves: SaveRecord[] = [];
  private seq = 0;

  /**
   * The demo owner is passed as a function because its id is looked up again at each reset.
   */
  constructor(
    readonly forms: Map<string, FormFixture>,
    private readonly demoOwner: () => string,
  ) {
    this.reset();
  }

  /**
   * Empties the store and seeds it again from the fixtures, with the demo account as owner of each
   * set. The seq counter runs on, which does no harm because only the order of the numbers
   * matters.
   */
  reset(): void {
    this.sets.clear();
    this.saves = [];
    for (const [formId, fixture] of this.forms) {
      for (const set of fixture.answerSets ?? []) {
        this.sets.set(set.uuid, {
          uuid: set.uuid,
          formId,
          owner: this.demoOwner(),
          mtime: set.mtime,
          seq: this.seq++,
          values: structuredClone(set.values),
          photos: {},
        });
      }
    }
  }

  /**
   * Returns a new array, which callers may sort or reverse without touching the store.
   */
  setsOf(formId: string, owner: string): StoredAnswerSet[] {
    return [...this.sets.values()].filter((s) => s.formId === formId && s.owner === owner);
  }

  /**
   * Adds an empty set and returns the stored object itself, not a copy. The id is "as" followed by
   * 12 hex digits from 6 random bytes, drawn again if it is already taken.
   */
  create(formId: string, owner: string): StoredAnswerSet {
    let uuid: string;
    do uuid = `as${randomBytes(6).toString('hex')}`;
    while (this.sets.has(uuid));
    const set: StoredAnswerSet = {
      uuid,
      formId,
      owner,
      mtime: new Date().toISOString(),
      seq: this.seq++,
      values: {},
      photos: {},
    };
    this.sets.set(uuid, set);
    return set;
  }

  recordSave(record: SaveRecord): void {
    this.saves.push(record);
    // One entry is added per call, so removing one is enough: the 101st save pushes out the
    // oldest.
    if (this.saves.length > MAX_KEPT_SAVES) this.saves.shift();
  }
}

let fixturesCache: Map<string, FormFixture> | undefined;

/** The forms store of a server's state; the state's reset also resets it. */
export const formsStoreOf = areaStore((state) => {
  fixturesCache ??= readFormFixtures(FORMS_FIXTURES_DIR);
  return new FormsStore(fixturesCache, () => state.demoAccount.meta.uuid);
});

// ---------------------------------------------------------------------------------------------------------------
// Display conditions, read the way the app reads them, so that hidden questions are not checked.

type Answer = unknown;

/**
 * Empty text, null and false count as 0 and true as 1. " 12 " gives 12 and ".5" gives 0.5, while
 * "1e3", "abc" and undefined give NaN.
 */
function readAsNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === '' || value === null || value === false) return 0;
  if (value === true) return 1;
  if (typeof value === 'string' && /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(value.trim())) return Number(value);
  return NaN;
}

/** A tick-box answer compared by the positions of its ticked options, as the app does. */
function comparableAnswer(parent: FieldDefinition | undefined, answer: Answer): Answer {
  if (!parent || !Array.isArray(answer)) return answer;
  // For types other than checkbox a list is compared by its values, with empty entries left out.
  if ((parent.type ?? '').toLowerCase() !== 'checkbox') return answer.filter((v) => !!v);
  const chosen = answer.map(String);
  // With options a, b and c, the answer ["c", "a"] becomes ["0", "2"]: positions in the order of
  // the options, not of the ticks.
  return (parent.options ?? []).flatMap((o, i) => (chosen.includes(String(o.value)) ? [String(i)] : []));
}

/**
 * Tells whether one condition is met by the parent's answer. The flag all comes from the field's
 * logic and decides how the check is read: without it only membership counts, with it the check's
 * own condition applies.
 */
function checkHolds(check: FieldCheck, answer: Answer, all: boolean): boolean {
  if (check.option === null || check.option === undefined) return false;
  const values = Array.isArray(check.option) ? check.option.map(String) : [String(check.option)];
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  // The condition is not read in this mode. With option ["1", "2"] the answer "2" holds and "3"
  // does not; for a list, one matching entry is enough.
  if (!all) return Array.isArray(answer) ? answer.some((a) => values.includes(text(a))) : values.includes(text(answer));
  if (Array.isArray(answer)) {
    const found = values.filter((v) => answer.map(text).includes(v)).length;
    // Against options ["0", "2"], the ticks ["0"] fail under "all" because 1 < 2, but pass under
    // another condition, where one match is enough.
    return found >= (check.condition === 'all' ? values.length : 1);
  }
  // An unanswered parent meets no condition here, not even "diff". Without this line an empty text
  // would count as 0 and satisfy a check such as "less than 5".
  if (answer === '' || answer === undefined || answer === null) return false;
  const a = readAsNumber(answer);
  // The comparisons below use only the first option, even when the check lists several.
  const v = readAsNumber(values[0]);
  switch (check.condition) {
    case 'equals':
      // Numbers are compared by value, so "5.0" equals 5; an option that is not a number is
      // compared as text.
      return Number.isNaN(v) ? text(answer) === values[0] : a === v;
    case 'diff':
      return a !== v;
    case 'inf':
      // In this and the other three orderings a side that is not a number is NaN, which makes the
      // comparison false.
      return a < v;
    case 'infequals':
      return a <= v;
    case 'sup':
      return a > v;
    case 'supequals':
      return a >= v;
    default:
      return values.includes(text(answer));
  }
}

/**
 * Decides from the submitted answers whether a field is displayed. A field without checks is
 * shown; otherwise all checks must hold when conditional is "all", and one is enough in other
 * cases.
 */
export function isFieldShown(field: FieldDefinition, fields: FieldDefinition[], answers: JsonObject): boolean {
  const checks = (field.logic?.checks ?? []).filter((c) => isPlainObject(c));
  if (checks.length === 0) return true;
  const all = field.logic?.conditional === 'all';
  const holds = (check: FieldCheck) => {
    const parent = fields.find((f) => f.name === check.field);
    return checkHolds(check, comparableAnswer(parent, answers[check.field ?? '']), all);
  };
  return all ? checks.every(holds) : checks.some(holds);
}

// ---------------------------------------------------------------------------------------------------------------
// Validation of one answer against its field's type and constraints.

const DECIMAL = /^-?\d+(\.\d+)?$/;
const WHOLE = /^-?\d+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Outcome of checking one answer. An empty errors list means that it was accepted.
 */
interface Checked {
  errors: string[];
  /** What is kept: option values in their own type, photos as their address. */
  stored?: unknown;
  /** The bytes of a new picture, kept only when the whole save is accepted. */
  picture?: Buffer;
}

/**
 * The number 0 and false are real answers and do not count as empty.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/**
 * A field is required when its own flag reads as 1, as a number or a text, or when one of its
 * constraints says so. Only such a constraint can supply its own message.
 */
function isRequired(field: FieldDefinition): { required: boolean; message: string } {
  const constraint = (field.constraints ?? []).find((c) => isPlainObject(c) && c.required);
  const required = parseInt(String(field.required), 10) === 1 || !!constraint;
  return { required, message: constraint?.message || 'This field is required' };
}

/**
 * Unlike readAsNumber, this gives undefined for empty text or null, so that a blank limit means no
 * limit rather than 0.
 */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Both limits are inclusive and either may be missing. With min "1" and max "10", 10 passes and 12
 * gives one message; with only min 3 the default text ends in ∞. Constraints that mark the field
 * as required are skipped.
 */
function boundsErrors(field: FieldDefinition, n: number): string[] {
  const errors: string[] = [];
  for (const c of field.constraints ?? []) {
    if (!c || typeof c !== 'object' || c.required) continue;
    const min = numberOf(c.min);
    const max = numberOf(c.max);
    if ((min !== undefined && n < min) || (max !== undefined && n > max)) {
      errors.push(c.message || `Must be between ${min ?? '-∞'} and ${max ?? '∞'}`);
    }
  }
  return errors;
}

/**
 * The two limits count differently: max_length includes spaces, length leaves them out. "AB 12"
 * satisfies a length of 4 but breaks a max_length of 4.
 */
function lengthErrors(field: FieldDefinition, text: string): string[] {
  const errors: string[] = [];
  for (const c of field.constraints ?? []) {
    const maxLength = numberOf(c?.max_length);
    const length = numberOf(c?.length);
    if (maxLength !== undefined && text.length > maxLength) errors.push(c.message || `${maxLength} characters at most`);
    if (length !== undefined && text.replace(/\s/g, '').length !== length) {
      errors.push(c.message || `Exactly ${length} characters`);
    }
  }
  return errors;
}

/**
 * The keys are display formats, the patterns describe what is sent. That is why DD-MM-YYYY and
 * YYYY-MM-DD share one pattern, and why a datetime must end in Z or an offset.
 */
const DATE_SHAPES: Record<string, { pattern: RegExp; unit: 'day' | 'month' | 'year' | 'time' | 'datetime' }> = {
  'DD-MM-YYYY': { pattern: /^\d{4}-\d{2}-\d{2}$/, unit: 'day' },
  'YYYY-MM-DD': { pattern: /^\d{4}-\d{2}-\d{2}$/, unit: 'day' },
  'MM-YYYY': { pattern: /^\d{4}-\d{2}$/, unit: 'month' },
  'YYYY-MM': { pattern: /^\d{4}-\d{2}$/, unit: 'month' },
  YYYY: { pattern: /^\d{4}$/, unit: 'year' },
  'YYYY-MM-DDTHH:mm:ss': { pattern: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/, unit: 'datetime' },
};
const TIME_SHAPE = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** Dates come year first, as the app's date picker writes them, whatever the field's display format. */
function dateErrors(field: FieldDefinition, value: string): string[] {
  const shape = DATE_SHAPES[field.format ?? ''];
  // A format that is missing from the table means the value is checked as a time: "14:05" and
  // "23:59:59" pass, "24:00" does not.
  if (!shape) return TIME_SHAPE.test(value) ? [] : ['A time such as 14:05'];
  if (!shape.pattern.test(value)) return ['Not a date in the expected form'];
  // The first ten characters hold the date in each shape. Missing parts default to 1, so "2024-03"
  // is read as 1 March 2024.
  const [y, m = 1, d = 1] = value.slice(0, 10).split('-').map(Number) as [number, number?, number?];
  const date = new Date(y, m - 1, d);
  // Date rolls impossible days over instead of failing: 30 February 2023 becomes 2 March, so the
  // month no longer matches and the value is refused. Years below 100 are refused too, since the
  // constructor maps them to 19xx.
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return ['Not a valid date'];
  if (field.allow_future_date === false) {
    const now = new Date();
    // Makes one comparable number at the precision of the field: March 2024 gives 2024 * 12 + 2 =
    // 24290 for a month, and 15 March 2024 gives 20240315 for a day. The current day, month or
    // year is therefore not in the future.
    const key = (t: Date) =>
      shape.unit === 'year'
        ? t.getFullYear()
        : shape.unit === 'month'
          ? t.getFullYear() * 12 + t.getMonth()
          : t.getFullYear() * 10000 + (t.getMonth() + 1) * 100 + t.getDate();
    const future = shape.unit === 'datetime' ? Date.parse(value) > now.getTime() : key(date) > key(now);
    if (future) return ['This date cannot be in the future'];
  }
  return [];
}

/**
 * Compares as text, so "2" finds an option whose value is the number 2. The option itself is
 * returned so that callers can store its value in its own type.
 */
function optionMatch(field: FieldDefinition, value: unknown): FieldOption | undefined {
  return (field.options ?? []).find((o) => String(o.value) === String(value));
}

/**
 * Used both to write a picture's address and to recognise it when it comes back, so the two stay
 * in step.
 */
function photoPath(set: StoredAnswerSet, field: string): string {
  return `${FORMS_BASE}/${set.formId}/answers/${set.uuid}/files/${field}.jpg`;
}

/**
 * Expects a list whose first entry has three parts, the second being the MIME type and the third
 * either an address or base64 data. The result has a picture only when new bytes were sent.
 */
function checkPhoto(field: FieldDefinition, value: unknown, set: StoredAnswerSet): Checked {
  const entry = Array.isArray(value) && Array.isArray(value[0]) ? (value[0] as unknown[]) : undefined;
  if (!entry || entry.length !== 3 || typeof entry[2] !== 'string') return { errors: ['Not a picture'] };
  const [, mime, data] = entry as [unknown, unknown, string];
  if (mime !== 'image/jpeg') return { errors: ['The picture must be a JPEG image'] };
  const stored = set.values[field.name];
  if (/^https?:\/\//i.test(data)) {
    // The app sends the stored picture's address back unchanged when the picture was kept.
    let path = '';
    try {
      path = new URL(data).pathname;
    } catch {
      /* not an address */
    }
    // Only the path is compared, not the host. The stored value is returned unchanged and no
    // picture is set, which tells saveRoute to leave the existing bytes alone.
    return path === photoPath(set, field.name) && typeof stored === 'string'
      ? { errors: [], stored }
      : { errors: ['Unknown picture'] };
  }
  // Buffer.from skips characters that are not base64 instead of throwing, so the decoded bytes are
  // tested for the start of a JPEG file.
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length < 3 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
    return { errors: ['The picture must be a JPEG image'] };
  }
  // The address is stored with a placeholder for the host; the routes that return values pass them
  // through withBaseUrl.
  return { errors: [], stored: `{{baseUrl}}${photoPath(set, field.name)}`, picture: bytes };
}

/**
 * Checks one answer by the type of its field and returns the errors together with the value to
 * keep. Emptiness is settled first, so the checks for each type see only real answers.
 */
function checkAnswer(field: FieldDefinition, value: unknown, set: StoredAnswerSet): Checked {
  const type = (field.type ?? '').toLowerCase();
  const { required, message } = isRequired(field);
  // An absent or null answer is kept as empty text, while an empty list stays a list.
  if (isEmpty(value)) return { errors: required ? [message] : [], stored: value ?? '' };
  const text = typeof value === 'string' ? value : undefined;
  // Types checked through this helper accept only strings: the number 5 sent for an integer field
  // is refused, "5" is accepted.
  const asText = (check: (t: string) => string[]): Checked =>
    text === undefined ? { errors: ['Expected a text'] } : { errors: check(text), stored: text };
  const numeric = (pattern: RegExp, what: string) =>
    asText((t) => (pattern.test(t) ? boundsErrors(field, Number(t)) : [what]));

  switch (type) {
    case 'text':
    case 'phone':
    case 'textarea':
      return asText((t) => lengthErrors(field, t));
    case 'email':
      return asText((t) => (EMAIL.test(t) ? lengthErrors(field, t) : ['Not a valid e-mail address']));
    case 'decimal':
      return numeric(DECIMAL, 'Not a number');
    case 'integer':
      return numeric(WHOLE, 'Not a whole number');
    case 'eq5':
    case 'eq5-validated':
      return asText((t) =>
        WHOLE.test(t) && Number(t) >= 0 && Number(t) <= 100
          ? boundsErrors(field, Number(t))
          : ['A value from 0 to 100'],
      );
    case 'range': {
      if (!field.dualKnobs) return numeric(DECIMAL, 'Not a number');
      const pair = Array.isArray(value) && value.length === 2 ? value.map(numberOf) : [];
      // One unreadable end is enough to refuse the pair: ["3", "x"] gives [3, undefined].
      if (pair.length !== 2 || pair.some((n) => n === undefined))
        return { errors: ['Expected a lower and an upper value'] };
      const [lower, upper] = pair as [number, number];
      if (lower > upper) return { errors: ['The lower value is above the upper one'] };
      // The Set merges equal messages: with limits 0 and 10, the pair [11, 12] would otherwise
      // report the same text twice. The pair is kept as it was sent, not as converted numbers.
      return { errors: [...new Set([...boundsErrors(field, lower), ...boundsErrors(field, upper)])], stored: value };
    }
    case 'select':
    case 'checkbox': {
      const multiple = type === 'checkbox' || field.multiple === '1';
      // A select with a single choice leaves the switch and is checked below, together with radio
      // and boolean.
      if (!multiple) break;
      if (!Array.isArray(value)) return { errors: ['Expected a list of choices'] };
      const options = value.map((v) => optionMatch(field, v));
      if (options.some((o) => o === undefined)) return { errors: ['Not one of the choices'] };
      return { errors: [], stored: options.map((o) => o!.value) };
    }
    case 'date':
    case 'datetime':
    case 'time':
      return asText((t) => dateErrors(field, t));
    case 'social_security':
      return asText((t) => {
        // Spaces may group the digits, so they are dropped before counting; the value itself is
        // kept with its spaces.
        const digits = t.replace(/\s/g, '');
        const wanted = field.use_key ? 15 : 13;
        return /^\d+$/.test(digits) && digits.length === wanted ? lengthErrors(field, t) : [`${wanted} digits`];
      });
    case 'image_file':
      return checkPhoto(field, value, set);
  }
  if (type === 'select' || type === 'radio' || type === 'boolean') {
    const option = optionMatch(field, value);
    return option ? { errors: [], stored: option.value } : { errors: ['Not one of the choices'] };
  }
  // Other types have no rule here, so their answers are kept as they came.
  return { errors: [], stored: value };
}

export interface CheckedSave {
  /** Messages of the refused fields: those of the saved page that are shown. */
  messages: Record<string, string[]>;
  values: JsonObject;
  pictures: Record<string, Buffer | undefined>;
}

/** Checks the shown fields of the saved page (every page without `page`); keeps each answer that names a field. */
export function validateSave(fixture: FormFixture, set: StoredAnswerSet, body: JsonObject): CheckedSave {
  const fields = fixture.document.meta.model.fields;
  const page = body['page'];
  // Starts from a copy of the stored values, so answers from other pages survive and the set stays
  // untouched until the save is accepted.
  const result: CheckedSave = { messages: {}, values: { ...set.values }, pictures: {} };
  for (const field of fields) {
    const type = (field.type ?? '').toLowerCase();
    if (type === 'semantic' || type === 'image') continue;
    // Presence is tracked apart from the value: a required field left out of the body still gets
    // its message, but the stored answer is not overwritten.
    const given = field.name in body;
    const value = body[field.name];
    const checked: Checked = type === 'richtext' ? { errors: [], stored: '' } : checkAnswer(field, value, set);
    const refused = fixture.refusedValues?.[field.name];
    // Compared without regard to case or outer spaces, so " ABC" matches a listed "abc". The
    // message comes on top of errors already found.
    if (
      refused &&
      typeof value === 'string' &&
      refused.values.some((v) => v.toLowerCase() === value.trim().toLowerCase())
    ) {
      checked.errors.push(refused.message);
    }
    // A field without a page number belongs to page 0.
    const onPage = page === undefined || (field.page ?? 0) === page;
    if (onPage && checked.errors.length && isFieldShown(field, fields, body))
      result.messages[field.name] = checked.errors;
    if (!given) continue;
    // An answer with errors is kept as it was sent. This matters for hidden fields and those on
    // other pages, whose errors do not block the save.
    result.values[field.name] = checked.errors.length ? value : checked.stored;
    if (type === 'image_file') result.pictures[field.name] = checked.errors.length ? undefined : checked.picture;
  }
  return result;
}

// ---------------------------------------------------------------------------------------------------------------
// Routes.

function formOf(ctx: RequestContext): FormFixture {
  const fixture = formsStoreOf(ctx.state).forms.get(ctx.params['formId'] ?? '');
  if (!fixture) throw new HttpError(404, 'Unknown form');
  return fixture;
}

function isProfileForm(fixture: FormFixture): boolean {
  return (fixture.document.meta.class_id ?? '').includes('profile-form');
}

/** Profile forms write their answer sets under the profile path, questionnaires under the forms path. */
function writableForm(ctx: RequestContext, base: string): FormFixture {
  const fixture = formOf(ctx);
  // Compares two yes/no facts: whether the form is a profile form and whether the route is the
  // profile one. A mismatch in either direction gives a 400 naming the right path.
  if (isProfileForm(fixture) !== (base === PROFILE_BASE)) {
    throw new HttpError(
      400,
      `Answers of this form are saved under ${isProfileForm(fixture) ? PROFILE_BASE : FORMS_BASE}`,
    );
  }
  return fixture;
}

function ownSet(ctx: RequestContext, owner: string): StoredAnswerSet {
  const set = formsStoreOf(ctx.state).sets.get(ctx.params['setId'] ?? '');
  // A set that is missing, belongs to another user or belongs to another form gets the same 404,
  // so the answer does not reveal which it was.
  if (!set || set.owner !== owner || set.formId !== ctx.params['formId'])
    throw new HttpError(404, 'Unknown answer set');
  return set;
}

/**
 * Builds the creation route for one base path; the base decides both which forms are accepted and
 * the address returned.
 */
function createRoute(name: string, base: string): Route {
  return {
    name,
    method: 'POST',
    path: `${base}/:formId/answers`,
    auth: 'required',
    handle(ctx) {
      const owner = signedIn(ctx).meta.uuid;
      const fixture = writableForm(ctx, base);
      const store = formsStoreOf(ctx.state);
      const formId = fixture.document.meta.uuid;
      // For a form that cannot be repeated any existing set counts, even one that was created but
      // never filled in.
      if (!fixture.document.meta.can_repeat && store.setsOf(formId, owner).length > 0) {
        throw new HttpError(409, 'This form has been filled in already');
      }
      const set = store.create(formId, owner);
      return json(201, { location: `${ctx.baseUrl}${base}/${formId}/answers/${set.uuid}` });
    },
  };
}

/**
 * Builds the save route for one base path. Form, ownership and page number are checked first, then
 * the answers; the set changes only after all of that has passed.
 */
function saveRoute(name: string, base: string): Route {
  return {
    name,
    method: 'PUT',
    path: `${base}/:formId/answers/:setId`,
    auth: 'required',
    async handle(ctx) {
      const owner = signedIn(ctx).meta.uuid;
      const fixture = writableForm(ctx, base);
      const set = ownSet(ctx, owner);
      const body = await ctx.jsonObject();
      const page = body['page'];
      if (page !== undefined && !(Number.isInteger(page) && (page as number) >= 0)) {
        throw new HttpError(400, 'page must be a whole number');
      }
      const { messages, values, pictures } = validateSave(fixture, set, body);
      const accepted = Object.keys(messages).length === 0;
      const store = formsStoreOf(ctx.state);
      // Logged before the refusal below, so that refused saves can be read back with their
      // messages. The body is cloned because accepted values may share lists with it.
      store.recordSave({
        formId: set.formId,
        answerSetId: set.uuid,
        base,
        body: structuredClone(body),
        accepted,
        ...(accepted ? {} : { messages }),
        at: new Date().toISOString(),
      });
      if (!accepted) throw new HttpError(400, 'The form contains errors', { messages });
      set.values = values;
      for (const [field, picture] of Object.entries(pictures)) {
        // A kept picture keeps its bytes; a removed one loses them.
        if (picture) set.photos[field] = picture;
        else if (values[field] === '') delete set.photos[field];
      }
      set.mtime = new Date().toISOString();
      set.seq = Math.max(...[...store.sets.values()].map((s) => s.seq)) + 1;
      return json(200, { meta: { uuid: set.uuid, mtime: set.mtime } });
    },
  };
}

export const formsRoutes: Route[] = [
  {
    name: 'formsList',
    method: 'GET',
    path: FORMS_BASE,
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      // Profile forms are left out of the list, though the route for a single form still finds
      // them by id.
      const items = [...formsStoreOf(ctx.state).forms.values()]
        .filter((f) => !isProfileForm(f))
        .map((f) => ({
          meta: { uuid: f.document.meta.uuid, title: f.document.meta['title'], abspath: f.document.meta['abspath'] },
          links: { self: { href: `${ctx.baseUrl}${FORMS_BASE}/${f.document.meta.uuid}` } },
        }));
      return json(200, { items });
    },
  },
  {
    name: 'form',
    method: 'GET',
    path: `${FORMS_BASE}/:formId`,
    auth: 'required',
    handle(ctx) {
      signedIn(ctx);
      return json(200, withBaseUrl(formOf(ctx).document, ctx.baseUrl));
    },
  },
  {
    name: 'formAnswers',
    method: 'GET',
    path: `${FORMS_BASE}/:formId/answers`,
    auth: 'required',
    handle(ctx) {
      const owner = signedIn(ctx).meta.uuid;
      const fixture = formOf(ctx);
      const ascending = ctx.query.get('sort_order') === 'asc';
      const sets = formsStoreOf(ctx.state)
        .setsOf(fixture.document.meta.uuid, owner)
        .sort((a, b) => Date.parse(a.mtime) - Date.parse(b.mtime) || a.seq - b.seq);
      // Newest first is the default; only sort_order=asc keeps the ascending order.
      if (!ascending) sets.reverse();
      return json(200, { items: sets.map((s) => ({ uuid: s.uuid })) });
    },
  },
  {
    name: 'formAnswerSet',
    method: 'GET',
    path: `${FORMS_BASE}/:formId/answers/:setId`,
    auth: 'required',
    handle(ctx) {
      const owner = signedIn(ctx).meta.uuid;
      const fixture = formOf(ctx);
      const set = ownSet(ctx, owner);
      // Items follow the order of the form's fields, not the order of answering, and fields with
      // no stored value are left out.
      const items = fixture.document.meta.model.fields
        .filter((f) => f.name in set.values)
        .map((f) => ({ uuid: f.name, value: set.values[f.name] }));
      return json(200, withBaseUrl({ meta: { uuid: set.uuid, mtime: set.mtime }, items }, ctx.baseUrl));
    },
  },
  createRoute('formAnswersCreate', FORMS_BASE),
  saveRoute('formAnswersSave', FORMS_BASE),
  createRoute('profileAnswersCreate', PROFILE_BASE),
  saveRoute('profileAnswersSave', PROFILE_BASE),
  {
    name: 'demoForms',
    method: 'GET',
    path: '/__demo/forms',
    auth: 'none',
    switchable: false,
    handle(ctx) {
      const store = formsStoreOf(ctx.state);
      // Picture bytes are replaced by their length, which keeps the reply small, and the internal
      // seq is dropped.
      const answerSets = [...store.sets.values()].map(({ photos, seq: _seq, ...set }) => ({
        ...withBaseUrl(set, ctx.baseUrl),
        photoBytes: Object.fromEntries(Object.entries(photos).map(([k, v]) => [k, v.length])),
      }));
      return json(200, { answerSets, saves: store.saves });
    },
  },
];
