import { QuestionBase, QuestionControlType, QuestionPages, TextQuestion } from '../../dynamic-form';
import { ResourceFormOverride } from '../../core';

export const HIDE_FIELD_CLASS = 'hideField';

/** The profile look applies only when the override asks for both. */
export function overrideAppliesTo(override: ResourceFormOverride | undefined | null): boolean {
  return !!override?.emailAsReadonly && !!override?.hideDatetimeFields;
}

function changesOf(question: QuestionBase): Partial<QuestionBase> | undefined {
  if (question.controlType === QuestionControlType.TEXT && (question as TextQuestion).type === 'email') {
    return question.readonly ? undefined : { readonly: true };
  }
  if (question.controlType === QuestionControlType.DATETIME) {
    const hidden = question.customClasses.length === 1 && question.customClasses[0] === HIDE_FIELD_CLASS;
    return hidden ? undefined : { customClasses: [HIDE_FIELD_CLASS] };
  }
  return undefined;
}

/** The same question with the changes, as a new object of its kind (its message streams go along). */
function withChanges<Q extends QuestionBase>(question: Q, changes: Partial<QuestionBase>): Q {
  return Object.assign(Object.create(Object.getPrototypeOf(question)) as Q, question, changes);
}

/** Pages with e-mail questions read-only and date questions hidden; the same pages when nothing changes. */
export function withProfileOverride(pages: QuestionPages): QuestionPages {
  let changed = false;
  const next = pages.map((page) =>
    page.map((question) => {
      const changes = changesOf(question);
      if (!changes) return question;
      changed = true;
      return withChanges(question, changes);
    }),
  );
  return changed ? next : pages;
}

/** Whether the profile look would still change something in these pages. */
export function needsProfileOverride(pages: QuestionPages): boolean {
  return pages.some((page) => page.some((question) => changesOf(question) !== undefined));
}
