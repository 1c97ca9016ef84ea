/*
 * Feeds small server documents to the parser and checks the steps that come out: their order,
 * their kinds, the shape of their questions and the cases where the whole document is refused. The
 * last block checks the two functions the parser calls for date formats, one giving the format the
 * picker shows and the other the format of the answer. All of them are plain functions from input
 * to result, so no Angular test bed is set up.
 */
import { getBirthdateFormat, getVeskDateFormat } from '../onboarding-date-formats';
import { OnboardingDocumentError, onboardingParser } from './onboarding.parser';
import { BirthdateFormat, OnboardingQuestionType, OnboardingStepType } from '../onboarding-store/onboarding.model';

/**
 * `meta` is spread last, so a test can replace the title, colour or items of a page.
 */
function page(uuid: string, items: unknown[], meta: Record<string, unknown> = {}): Record<string, unknown> {
  return { uuid, meta: { title: `T ${uuid}`, color: null, items, ...meta } };
}

/**
 * The keys are the server's; the parser renames some, such as `name` to `uuid` and `abstract` to
 * `excerpt`.
 */
const tosEntry = {
  name: 'cgu',
  title: 'Terms',
  abstract: 'Short',
  content: '<p>Long</p>',
  required: true,
  toggle_text: 'I accept',
};

describe('onboardingParser', () => {
  it('builds the five step kinds in page order, with introduction first and conclusion last', () => {
    // The pages stand in `items` in the reverse of their order in `meta.pages`, so the expected
    // order can only come from the latter.
    const doc = {
      items: [
        page('p-form', [{ uuid: 'q1', type: 'onboarding-model-field-link', field: { type: 'text', label: 'Name' } }], {
          subtitle: 'About you',
          color: '#123456',
        }),
        page('p-pass', [{ uuid: 'pw', type: 'onboarding-password', title: 'Choose a password' }]),
        page('p-tos', [{ uuid: 'tos', type: 'onboarding-tos', title: 'Read', items: [tosEntry] }]),
      ],
      meta: {
        pages: [{ uuid: 'p-tos' }, { uuid: 'p-pass' }, { uuid: 'p-form' }],
        introduction: { introduction_title: 'Welcome', introduction_text: '', introduction_button_label: 'Go' },
        conclusion: {
          conclusion_title: 'Done',
          conclusion_text: 'Bye',
          conclusion_image: 'https://img.example/x.png',
          conclusion_button_label: 'Finish',
        },
      },
    };
    const { steps } = onboardingParser(doc);
    expect(steps.map((s) => s.type)).toEqual([
      OnboardingStepType.INTRO,
      OnboardingStepType.TOS,
      OnboardingStepType.PASSWORD,
      OnboardingStepType.FORM,
      OnboardingStepType.CONCLUSION,
    ]);
    // The empty `introduction_text` has to come out as undefined; an empty string would fail here.
    expect(steps[0]).toEqual({
      type: OnboardingStepType.INTRO,
      title: 'Welcome',
      content: undefined,
      buttonLabel: 'Go',
    });
    // A step carries two ids: `stepUuid` is the page's, `uuid` is that of the page's first item.
    // The null colour becomes undefined.
    expect(steps[1]).toEqual({
      type: OnboardingStepType.TOS,
      stepUuid: 'p-tos',
      color: undefined,
      title: 'T p-tos',
      uuid: 'tos',
      subTitle: 'Read',
      items: [
        {
          uuid: 'cgu',
          title: 'Terms',
          excerpt: 'Short',
          content: '<p>Long</p>',
          required: true,
          toggleText: 'I accept',
        },
      ],
    });
    expect(steps[2]).toMatchObject({ stepUuid: 'p-pass', uuid: 'pw', subTitle: 'Choose a password' });
    expect(steps[3]).toEqual({
      type: OnboardingStepType.FORM,
      stepUuid: 'p-form',
      color: '#123456',
      title: 'T p-form',
      subTitle: 'About you',
      questions: [{ type: OnboardingQuestionType.TEXT, uuid: 'q1', label: 'Name' }],
    });
    expect(steps[4]).toMatchObject({ image: 'https://img.example/x.png', content: 'Bye', buttonLabel: 'Finish' });
    // Tested with `in` because toEqual ignores keys that hold undefined, so the comparisons above
    // would not notice an empty `formValue`.
    expect(steps.some((s) => 'formValue' in s)).toBe(false);
  });

  it('takes a page with a password and a terms item as a password step, from its first item', () => {
    const doc = {
      items: [
        page('p', [
          { uuid: 'tos', type: 'onboarding-tos', title: 'Terms first', items: [tosEntry] },
          { uuid: 'pw', type: 'onboarding-password', title: 'Password' },
        ]),
      ],
      meta: { pages: [{ uuid: 'p' }] },
    };
    // toEqual compares the whole step, so it also shows that the terms entries are not carried
    // over as `items`.
    expect(onboardingParser(doc).steps).toEqual([
      {
        type: OnboardingStepType.PASSWORD,
        stepUuid: 'p',
        color: undefined,
        title: 'T p',
        uuid: 'tos',
        subTitle: 'Terms first',
      },
    ]);
  });

  it('maps the question kinds and drops unknown ones', () => {
    // The uuid defaults to the field type, which lets the list of uuids below read as a list of
    // kinds; the second date needs a uuid of its own.
    const field = (f: Record<string, unknown>, uuid = String(f['type'])) => ({ uuid, field: f });
    const doc = {
      items: [
        page('p', [
          field({ type: 'date', label: 'Birth', format: 'DD-MM-YYYY', constraints: { min: '1920-01-01' } }),
          field({ type: 'date', label: 'No format' }, 'date2'),
          field({ type: 'datetime', label: 'When', format: 'YYYY-MM-DDTHH:mm:ss' }),
          field({
            type: 'select',
            options: {
              '2': { value: 'b', icon: null, label: 'B' },
              x: { value: 'x', icon: 'star', label: 'X' },
              '1': { value: 'a', icon: null, label: 'A' },
              '10': { value: 'c', icon: null, label: 'C' },
            },
          }),
          field({ type: 'boolean' }),
          field({ type: 'signature' }),
        ]),
      ],
      meta: { pages: [{ uuid: 'p' }] },
    };
    const questions = onboardingParser(doc).steps[0].questions ?? [];
    // The signature field is gone, while the order of the others is kept.
    expect(questions.map((q) => q.uuid)).toEqual(['date', 'date2', 'datetime', 'select', 'boolean']);
    // The picker shows the day first, as the server's format asks, but the answer format puts the
    // year first.
    expect(questions[0]).toEqual({
      type: OnboardingQuestionType.DATE,
      uuid: 'date',
      label: 'Birth',
      veskDateFormat: 'YYYY-MM-DD',
      format: BirthdateFormat.YEAR_MONTH_DAY_FR,
      constraints: { min: '1920-01-01' },
    });
    // Without a server format the picker falls back to the year, and there is no answer format.
    expect(questions[1]).toMatchObject({ format: BirthdateFormat.YEAR, veskDateFormat: undefined });
    // This server format has no picker of its own, so the year is used again. A datetime question
    // gets neither `veskDateFormat` nor `constraints`.
    expect(questions[2]).toEqual({
      type: OnboardingQuestionType.DATETIME,
      uuid: 'datetime',
      label: 'When',
      format: BirthdateFormat.YEAR,
    });
    // The keys '2', 'x', '1', '10' are read as 1, 2, 10 and then x, which gives a, b, c, x.
    // Sorting them as text would put '10' before '2'.
    expect(questions[3].options?.map((o) => o.value)).toEqual(['a', 'b', 'c', 'x']);
    expect(questions[3].options?.[3]).toEqual({ value: 'x', icon: 'star', label: 'X' });
    expect(questions[4].options).toEqual([
      { value: '1', icon: 'checkmark' },
      { value: '0', icon: 'close' },
    ]);
    expect(questions[3].label).toBeUndefined();
  });

  it('shows only the listed pages, and no introduction or conclusion when absent', () => {
    const doc = {
      items: [page('b', []), page('hidden', []), page('a', [])],
      meta: { pages: [{ uuid: 'a' }, { uuid: 'b' }] },
    };
    // An empty `items` list is accepted and still gives a form step; only the unlisted page is
    // left out.
    expect(onboardingParser(doc).steps.map((s) => s.stepUuid)).toEqual(['a', 'b']);
  });

  // The last row has a readable page that `meta.pages` does not list, so no step results and the
  // document is refused like an empty one.
  it.each([
    ['a listed page missing', { items: [], meta: { pages: [{ uuid: 'gone' }] } }],
    ['a page without meta', { items: [{ uuid: 'p' }], meta: { pages: [{ uuid: 'p' }] } }],
    ['a form page without items', { items: [{ uuid: 'p', meta: { title: 'x' } }], meta: { pages: [{ uuid: 'p' }] } }],
    ['an empty document', {}],
    ['a null document (an empty body)', null],
    ['a list', []],
    ['no page, introduction or conclusion', { items: [page('a', [])], meta: { pages: [] } }],
  ])('refuses the whole document with %s', (_, doc) => {
    // Matching on the class matters: a TypeError from reading into null or a list would fail the
    // test.
    expect(() => onboardingParser(doc)).toThrow(OnboardingDocumentError);
  });
});

describe('date format maps', () => {
  // Each row holds the server's format, the picker format and the answer format. 'toString' is a
  // name that plain objects inherit, so it must be handled as an unknown format: the year for the
  // picker, the text unchanged for the answer.
  it.each([
    ['MM-YYYY', BirthdateFormat.YEAR_MONTH_FR, 'YYYY-MM'],
    ['YYYY-MM', BirthdateFormat.YEAR_MONTH, 'YYYY-MM'],
    ['DD-MM-YYYY', BirthdateFormat.YEAR_MONTH_DAY_FR, 'YYYY-MM-DD'],
    ['YYYY-MM-DD', BirthdateFormat.YEAR_MONTH_DAY, 'YYYY-MM-DD'],
    ['YYYY', BirthdateFormat.YEAR, 'YYYY'],
    ['YYYY-MM-DDTHH:mm:ss', BirthdateFormat.YEAR, 'YYYY-MM-DDTHH:mm:ss'],
    ['toString', BirthdateFormat.YEAR, 'toString'],
    [undefined, BirthdateFormat.YEAR, undefined],
  ])('%s shows %s and answers %s', (server, picker, answer) => {
    expect(getBirthdateFormat(server)).toBe(picker);
    expect(getVeskDateFormat(server)).toBe(answer);
  });
});
