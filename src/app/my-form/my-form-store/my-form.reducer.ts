/*
 * Keeps the shown form and the outcome of its last page save, as two parts that change separately.
 * Cases that edit the form go through `withForm`, which returns the state as it came when there is
 * no form or the change hands back the same one. The effects read the save's status to decide
 * whether an outcome still belongs to the shown form, so the moves between idle, pending and done
 * matter beyond display.
 */
import { WRITE_DONE, WRITE_IDLE, WRITE_PENDING, writeFailed } from '../../common/write-state/write-state';
import { FormActivity, FormV2 } from '../../dynamic-form';
import { withProfileOverride } from './form-override';
import { MyFormAction, MyFormActionTypes } from './my-form.actions';
import { initialMyFormState, MyFormState } from './my-form.state';

function withForm(state: MyFormState, change: (form: FormV2) => FormV2): MyFormState {
  if (!state.form) return state;
  const form = change(state.form);
  return form === state.form ? state : { ...state, form };
}

/** The shown answer set replaced by `next`, in the list of sets too. */
function withSelectedActivity(form: FormV2, next: FormActivity): FormV2 {
  // Matched by identity, so `form.selectedActivity` has to be an element of `activities`; the same
  // `next` goes into both places to keep that true.
  const activities = form.activities.map((activity) => (activity === form.selectedActivity ? next : activity));
  return { ...form, activities, selectedActivity: next };
}

export function myFormReducer(state: MyFormState = initialMyFormState, action: MyFormAction): MyFormState {
  switch (action.type) {
    // A new load forgets the earlier form and its save, so that nothing shows or saves it in place of the one
    // asked for.
    case MyFormActionTypes.LOAD_FORM:
    case MyFormActionTypes.LOAD_FORM_FAILED:
      // An already cleared state is returned as it is, so a failure right after its load request
      // causes no further emission.
      return state.form || state.save !== WRITE_IDLE ? { ...state, form: undefined, save: WRITE_IDLE } : state;
    case MyFormActionTypes.LOAD_FORM_SUCCESS:
      return { ...state, form: action.payload };
    case MyFormActionTypes.SAVE_CURRENT_PAGE:
      // Reducers run before effects, so the save is already pending when the effect starts it and
      // later checks that status.
      return { ...state, save: WRITE_PENDING };
    case MyFormActionTypes.SAVE_CURRENT_PAGE_SUCCESS:
      // The save is marked done even without a form. With 3 pages, a save on page 1 moves to page
      // 2; for a save on page 2 the effects send `FORM_COMPLETED` instead, which leaves the page
      // alone.
      return withForm({ ...state, save: WRITE_DONE }, (form) => ({ ...form, currentPage: form.currentPage + 1 }));
    case MyFormActionTypes.FORM_COMPLETED:
      return { ...state, save: WRITE_DONE };
    case MyFormActionTypes.SAVE_CURRENT_PAGE_FAILED:
      return { ...state, save: writeFailed(action.payload) };
    case MyFormActionTypes.NEXT_PAGE:
      return withForm(state, (form) => ({ ...form, currentPage: form.currentPage + 1 }));
    case MyFormActionTypes.PREV_PAGE:
      return withForm(state, (form) => ({ ...form, currentPage: form.currentPage - 1 }));
    case MyFormActionTypes.SET_FORM_INVALID_FIELDS:
      // The server refused the save: the answers it named are marked.
      return withForm({ ...state, save: writeFailed({ invalidFields: action.payload }) }, (form) => ({
        ...form,
        invalidFields: action.payload,
      }));
    // Leaves the save pending: this id arrives before the save's outcome, which the effects drop
    // unless the save is still pending.
    case MyFormActionTypes.SET_ANSWER_SET_ID:
      return withForm(state, (form) => withSelectedActivity(form, { ...form.selectedActivity, uuid: action.payload }));
    case MyFormActionTypes.UPDATE_RESPONSES:
      return withForm(state, (form) =>
        withSelectedActivity(form, { ...form.selectedActivity, responses: action.payload }),
      );
    case MyFormActionTypes.SELECT_ANSWER_SET:
      return withForm(state, (form) =>
        form.activities.includes(action.payload) && action.payload !== form.selectedActivity
          ? { ...form, selectedActivity: action.payload }
          : form,
      );
    case MyFormActionTypes.APPLY_FORM_OVERRIDE:
      return withForm(state, (form) => {
        const questionPages = withProfileOverride(form.questionPages);
        return questionPages === form.questionPages ? form : { ...form, questionPages };
      });
    default:
      return state;
  }
}
