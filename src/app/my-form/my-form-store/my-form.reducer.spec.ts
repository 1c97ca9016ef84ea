/*
 * Runs the reducer on states frozen by `deepFreeze`, so a reducer that writes into its input
 * throws instead of passing unnoticed. States come from `loaded`, which pairs a test form with a
 * save, and actions go in through `reduce`. Many checks use `toBe` rather than `toEqual`: they pin
 * which parts keep their identity, because store selectors and the effects that listen to them
 * emit again on a new reference, even one with equal content.
 */
import { Action } from '@ngrx/store';
import { WRITE_DONE, WRITE_IDLE, WRITE_PENDING, writeFailed } from '../../common/write-state/write-state';
import { CoreHttpError } from '../../core';
import { DatetimeQuestion } from '../../dynamic-form/questions/datetime-question';
import { TextQuestion } from '../../dynamic-form/questions/text-question';
import {
  MyFormAction,
  MyFormActionApplyFormOverride,
  MyFormActionFormCompleted,
  MyFormActionLoadForm,
  MyFormActionLoadFormFailed,
  MyFormActionLoadFormSuccess,
  MyFormActionNextPage,
  MyFormActionPrevPage,
  MyFormActionSaveCurrentPage,
  MyFormActionSaveCurrentPageFailed,
  MyFormActionSaveCurrentPageSuccess,
  MyFormActionSelectAnswerSet,
  MyFormActionSetAnswerSetId,
  MyFormActionSetFormInvalidFields,
  MyFormActionUpdateResponses,
} from './my-form.actions';
import { myFormReducer } from './my-form.reducer';
import { initialMyFormState, MyFormState } from './my-form.state';
import { profileForm, testForm } from './test-forms';

/**
 * Freezes before descending, and skips what is already frozen, so an object reachable by two
 * paths, like the selected answer set that is also in `activities`, is walked once. Primitives
 * come back untouched.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // A class instance is frozen itself but not walked into, so objects held in its fields stay
    // mutable.
    Object.freeze(value);
    // Question models hold live streams: only the plain records are frozen.
    if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype) {
      Object.values(value).forEach(deepFreeze);
    }
  }
  return value;
}

/**
 * The cast lets a test send actions from outside the feature's own union, as a running store does.
 */
const reduce = (state: MyFormState, action: Action) => myFormReducer(state, action as MyFormAction);

describe('myFormReducer', () => {
  // Page 1 of 3 leaves room both ways: next gives 2, previous gives 0. Passing `undefined` as the
  // form takes this default, so a case can set the save alone.
  const loaded = (form = testForm(3, { currentPage: 1 }), save = initialMyFormState.save): MyFormState =>
    deepFreeze({ form, save });

  // An undefined state with an unknown action takes the default parameter and then the default
  // branch.
  it('holds no form at start', () => {
    expect(myFormReducer(undefined, { type: 'init' } as unknown as MyFormAction)).toEqual(initialMyFormState);
  });

  // Starts from a form and a finished save, so the test fails if either one survives the load.
  it.each([
    ['Load form forgets the earlier form', new MyFormActionLoadForm()],
    ['a failed load leaves none', new MyFormActionLoadFormFailed()],
  ])('%s, and its save', (_case, action) => {
    expect(reduce(loaded(undefined, WRITE_DONE), action)).toEqual(initialMyFormState);
  });

  it('takes the loaded form', () => {
    const form = testForm();
    expect(reduce(initialMyFormState, new MyFormActionLoadFormSuccess(form)).form).toBe(form);
  });

  // Only the form is compared, since a save success also changes the save. The pages must be the
  // same array: moving to another page builds no questions anew.
  it.each([
    ['Next page', new MyFormActionNextPage(), 2],
    ['Save current page success', new MyFormActionSaveCurrentPageSuccess(), 2],
    ['Prev page', new MyFormActionPrevPage(), 0],
  ])('%s moves to page %s and carries everything else along', (_case, action, page) => {
    const state = loaded();
    const next = reduce(state, action);
    expect(next.form).toEqual({ ...state.form, currentPage: page });
    expect(next.form!.questionPages).toBe(state.form!.questionPages);
  });

  // The same state object has to come back, not an equal copy, so that selectors stay quiet on
  // other features' actions.
  it('changes nothing on an action of another feature', () => {
    const state = loaded();
    expect(reduce(state, { type: '[CoreAction] Logout' })).toBe(state);
  });

  const httpError = { status: 500, statusText: 'Server Error', message: 'Down' } as CoreHttpError;
  const fields = [{ questionKey: 'q1', messages: ['This nickname is already used'] }];

  // Each row gives the save before, the action and the save after. A failure without a recorded
  // error still counts as failed, with an empty reason. The last row shows that a successful load
  // leaves the save alone: it is the load request that resets it.
  it.each<[string, MyFormState['save'], Action, MyFormState['save']]>([
    ['a save asked', WRITE_IDLE, new MyFormActionSaveCurrentPage(), WRITE_PENDING],
    ['a save gone through', WRITE_PENDING, new MyFormActionSaveCurrentPageSuccess(), WRITE_DONE],
    ['the save of the last page', WRITE_PENDING, new MyFormActionFormCompleted(), WRITE_DONE],
    ['a save failed', WRITE_PENDING, new MyFormActionSaveCurrentPageFailed(), writeFailed({})],
    [
      'a save failed with the error it recorded',
      WRITE_PENDING,
      new MyFormActionSaveCurrentPageFailed({ error: httpError }),
      writeFailed({ error: httpError }),
    ],
    [
      'a save refused',
      WRITE_PENDING,
      new MyFormActionSetFormInvalidFields(fields),
      writeFailed({ invalidFields: fields }),
    ],
    ['a load of the form again', WRITE_IDLE, new MyFormActionLoadFormSuccess(testForm()), WRITE_IDLE],
  ])('%s: the save goes from %o to %o', (_case, before, action, after) => {
    expect(reduce(loaded(undefined, before), action).save).toEqual(after);
  });

  it.each([
    ['Save current page', new MyFormActionSaveCurrentPage()],
    ['Save current page failed', new MyFormActionSaveCurrentPageFailed()],
    ['Form completed', new MyFormActionFormCompleted()],
  ])('%s leaves the form as it is', (_case, action) => {
    const state = loaded();
    expect(reduce(state, action).form).toBe(state.form);
  });

  it('keeps the server messages', () => {
    expect(reduce(loaded(), new MyFormActionSetFormInvalidFields(fields)).form!.invalidFields).toBe(fields);
  });

  // The shown set must be the same object in `selectedActivity` and in `activities`, because the
  // reducer finds it in the list by identity; were they to differ, the next write would miss the
  // list. Here `[fresh, saved]` becomes `[changed fresh, saved]`, with `saved` untouched. The last
  // check reads the state from before, which must still hold the old set without an id.
  it.each([
    ['the new answer-set id', new MyFormActionSetAnswerSetId('as303'), { uuid: 'as303' }],
    ['the answers', new MyFormActionUpdateResponses({ q0: 'Jo' }), { responses: { q0: 'Jo' } }],
  ])('writes %s into the shown set, in the list of sets too, without touching the questions', (_c, action, change) => {
    const state = loaded();
    const form = reduce(state, action).form!;
    expect(form.selectedActivity).toEqual({ ...state.form!.selectedActivity, ...change });
    expect(form.activities[0]).toBe(form.selectedActivity);
    expect(form.activities[1]).toBe(state.form!.activities[1]);
    expect(form.questionPages).toBe(state.form!.questionPages);
    expect(state.form!.selectedActivity).toEqual({ readonly: false, responses: { q0: '' } });
  });

  // Membership goes by identity, so a set that is not one of the form's own objects changes
  // nothing and the same state returns.
  it('shows an answer set of the form, and only one of its own', () => {
    const state = loaded();
    const saved = state.form!.activities[1]!;
    expect(reduce(state, new MyFormActionSelectAnswerSet(saved)).form!.selectedActivity).toBe(saved);
    const stranger = { uuid: 'other', readonly: false, responses: {} };
    expect(reduce(state, new MyFormActionSelectAnswerSet(stranger))).toBe(state);
  });

  // The e-mail question is replaced, not edited: the one in the earlier state stays writable,
  // while the name question is carried over as the same instance. A second run must return the
  // same state, since the effect that dispatches this action watches the form and would be woken
  // by a new one.
  it('gives a profile form read-only e-mail questions and hidden dates, once', () => {
    const state = loaded(profileForm());
    const next = reduce(state, new MyFormActionApplyFormOverride());
    const [name, email, birthdate] = next.form!.questionPages[0]!;
    expect(name).toBe(state.form!.questionPages[0]![0]);
    expect(email).toBeInstanceOf(TextQuestion);
    expect(email!.readonly).toBe(true);
    expect(birthdate).toBeInstanceOf(DatetimeQuestion);
    expect(birthdate!.customClasses).toEqual(['hideField']);
    expect(state.form!.questionPages[0]![1]!.readonly).toBe(false);
    expect(reduce(next, new MyFormActionApplyFormOverride())).toBe(next);
  });

  it('leaves a state without a form as it is', () => {
    for (const action of [
      new MyFormActionNextPage(),
      new MyFormActionUpdateResponses({}),
      new MyFormActionApplyFormOverride(),
    ]) {
      expect(reduce(initialMyFormState, action)).toBe(initialMyFormState);
    }
  });
});
