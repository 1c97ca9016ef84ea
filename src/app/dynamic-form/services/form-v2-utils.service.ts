import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, forkJoin, map, Observable, of, Subject, switchMap, tap, throwError } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { CoreHttpOptions, CoreHttpService, GoogleAnalyticsEventsService } from '../../core';
import { answerSetIdOf } from '../helpers/answer-set-location';
import { newAnswerSet, readonlyPlaceholder } from '../helpers/new-answer-set';
import { isPlainId } from '../helpers/plain-id';
import { groupIntoPages } from '../helpers/question-pages';
import { FormActivity } from '../models/form-activity.model';
import { FormV2 } from '../models/form-v2.model';
import { InvalidField } from '../models/invalid-field.model';
import { QuestionBase } from '../questions/question-base';
import { AnswerSetCreationReply } from '../server/answer-set-creation-reply.model';
import { AnswerSetList } from '../server/answer-set-list.model';
import { FormAnswersDocument } from '../server/form-answers-document.model';
import { FormDocument } from '../server/form-document.model';
import { FormFieldDefinition } from '../server/form-field-definition.model';
import { SaveRefusal } from '../server/save-refusal.model';
import { FormV2Parser } from '../reading/form-v2.parser';
import { QuestionControlService } from './question-control.service';

const DEFAULT_FORM_COLOR = '#647aec';
const FORMS_BASE = '/api/contents/forms';
const PROFILE_BASE = '/api/users/me/profile';
const WITH_CREDENTIALS: CoreHttpOptions = { withVeskCredentials: true };

/** Why a load stopped before building anything. */
export class FormLoadError extends Error {}

/** Loads a form with its answer sets, and saves the selected set page by page. */
@Injectable()
export class FormV2Utils {
  readonly http = inject(CoreHttpService);
  readonly qcs = inject(QuestionControlService);
  readonly parser = inject(FormV2Parser);
  private readonly analytics = inject(GoogleAnalyticsEventsService);

  /** Answer-set paths whose last creation may have made a set the app never heard of. */
  private readonly unsureCreations = new Set<string>();

  private readonly pages = new Subject<number>();
  /** Page indexes to show; a subscriber receives only those sent after it subscribed. */
  readonly updatePage$: Observable<number> = this.pages.asObservable();

  /** The built form of `url`, with only the answer set `answerSetId` when one is named. */
  loadFormFromVESK(url: string, answerSetId?: string): Observable<FormV2> {
    return defer(() => {
      if (answerSetId !== undefined && !isPlainId(answerSetId)) return unsafeId('answer set', answerSetId);
      return this.http.get<FormDocument>(url, WITH_CREDENTIALS).pipe(
        switchMap((document) => {
          // Without its id a form can be shown but never saved: what the patient typed would be lost.
          if (!isFormDocument(document)) return throwError(() => new FormLoadError('Not a form document'));
          const meta = document.meta;
          if (!isPlainId(meta.uuid)) return unsafeId('form', meta.uuid);
          const ids$ = answerSetId !== undefined ? of([answerSetId]) : this.answerSetIds(`${url}/answers`);
          return ids$.pipe(
            switchMap((ids) =>
              this.answerSets(url, ids).pipe(map((sets) => this.buildForm(document, ids, sets, answerSetId))),
            ),
          );
        }),
      );
    });
  }

  /**
   * Saves the selected answer set, creating it first when it has no id yet; `onAnswerSetCreated` receives the
   * new id at once, so that the form held by the store can keep it even when the PUT then fails.
   * Fails with the refused fields, or with no value for any other failure.
   */
  saveFormToVESK(form: FormV2, withPage = true, onAnswerSetCreated?: (uuid: string) => void): Observable<unknown> {
    return defer(() => {
      const questions = form.questionPages.flat();
      const body: Record<string, unknown> = this.parser.parseFormValuesForVesk(
        form.selectedActivity?.responses,
        questions,
      );
      if (withPage) body['page'] = form.currentPage;
      const base = (form.classId ?? '').includes('profile-form') ? PROFILE_BASE : FORMS_BASE;
      this.analytics.emitFormTrack(form.abspath);
      if (!isPlainId(form.uuid)) return throwError(() => undefined);
      const answers = `${base}/${form.uuid}/answers`;
      return this.answerSetIdFor(form.selectedActivity, answers, form.activitiesUuid, onAnswerSetCreated).pipe(
        catchError(() => throwError(() => undefined)),
        switchMap((id) =>
          this.http
            .put(`${answers}/${id}`, body, WITH_CREDENTIALS)
            .pipe(catchError((failure: unknown) => throwError(() => invalidFieldsOf(failure)))),
        ),
      );
    });
  }

  updatePageData(form: FormV2): void {
    this.pages.next(form.currentPage);
  }

  /** The ids of the sets under `answers`, the newest first. */
  private answerSetIds(answers: string): Observable<string[]> {
    return this.http.get<AnswerSetList>(`${answers}?sort_by=mtime&sort_order=desc`, WITH_CREDENTIALS).pipe(
      switchMap((list) => {
        const ids = (Array.isArray(list?.items) ? list.items : []).map((item) => item?.uuid);
        const unsafe = ids.find((id) => !isPlainId(id));
        return ids.every(isPlainId) ? of(ids) : unsafeId('answer set', unsafe);
      }),
    );
  }

  private answerSets(url: string, ids: string[]): Observable<FormAnswersDocument[]> {
    if (ids.length === 0) return of([]);
    return forkJoin(
      ids.map((id) =>
        this.http.get<FormAnswersDocument>(`${url}/answers/${id}`, WITH_CREDENTIALS).pipe(
          switchMap((set) => {
            const uuid = set?.meta?.uuid;
            return uuid && !isPlainId(uuid) ? unsafeId('answer set', uuid) : of(set ?? {});
          }),
        ),
      ),
    );
  }

  private answerSetIdFor(
    set: FormActivity | undefined,
    answers: string,
    known: readonly string[],
    onAnswerSetCreated?: (uuid: string) => void,
  ): Observable<string> {
    if (set?.uuid) return isPlainId(set.uuid) ? of(set.uuid) : throwError(() => undefined);
    const createdBefore$ = this.unsureCreations.has(answers) ? this.setCreatedSince(answers, known) : of(undefined);
    return createdBefore$.pipe(
      switchMap((id) => (id ? of(id) : this.createAnswerSet(answers))),
      tap((id) => {
        this.unsureCreations.delete(answers);
        onAnswerSetCreated?.(id);
      }),
    );
  }

  /** A creation whose reply did not come back readable may still have made the set on the server. */
  private createAnswerSet(answers: string): Observable<string> {
    return this.http.post<AnswerSetCreationReply>(answers, {}, WITH_CREDENTIALS).pipe(
      map((reply) => answerSetIdOf(reply?.location)),
      catchError(() => of(undefined)),
      switchMap((id) => {
        if (id) return of(id);
        this.unsureCreations.add(answers);
        return throwError(() => undefined);
      }),
    );
  }

  /** The newest set the form did not hold when it loaded: the one an earlier creation made without telling. */
  private setCreatedSince(answers: string, known: readonly string[]): Observable<string | undefined> {
    return this.answerSetIds(answers).pipe(map((ids) => ids.find((id) => !known.includes(id))));
  }

  private buildForm(
    document: FormDocument,
    ids: string[],
    sets: FormAnswersDocument[],
    answerSetId: string | undefined,
  ): FormV2 {
    const meta = document?.meta ?? {};
    const fields: FormFieldDefinition[] = Array.isArray(meta.model?.fields) ? meta.model.fields : [];
    const canEdit = meta.can_edit === true;
    const canRepeat = meta.can_repeat === true;
    const questions = this.qcs.questionBuilder(this.parser.parseQuestions(fields));
    const loaded = sets.map((set, index) => this.loadedSet(set, ids[index]!, fields, questions, canEdit, answerSetId));
    const activities = canRepeat
      ? [newAnswerSet(questions), ...loaded]
      : loaded.length
        ? loaded
        : [readonlyPlaceholder(questions)];
    return {
      abspath: meta.abspath ?? '',
      uuid: meta.uuid ?? '',
      title: meta.title ?? '',
      image: meta.thumbnail ?? '',
      color: meta.color || DEFAULT_FORM_COLOR,
      canEdit,
      canRepeat,
      classId: meta.class_id ?? '',
      currentPage: 0,
      invalidFields: [],
      questions: fields,
      activitiesUuid: ids,
      activities,
      questionPages: groupIntoPages(questions),
      canChangeActivity: answerSetId === undefined && activities.length >= 2,
      selectedActivity: activities.find((set) => set.uuid !== undefined && set.uuid === answerSetId) ?? activities[0]!,
    };
  }

  private loadedSet(
    set: FormAnswersDocument,
    requestedId: string,
    fields: FormFieldDefinition[],
    questions: QuestionBase[],
    canEdit: boolean,
    answerSetId: string | undefined,
  ): FormActivity {
    return {
      // The id asked for stands in for a missing one, so that saving writes to this set.
      uuid: set.meta?.uuid || requestedId,
      date: set.meta?.mtime ?? '',
      readonly: !(canEdit || answerSetId !== undefined),
      responses: this.qcs.setFormValue(this.parser.patientProfileParseResponses(fields, set.items), questions),
    };
  }
}

function isFormDocument(document: unknown): document is FormDocument & { meta: { uuid: string } } {
  const meta = (document as FormDocument | null)?.meta;
  return (
    !!document &&
    typeof document === 'object' &&
    !Array.isArray(document) &&
    !!meta &&
    typeof meta === 'object' &&
    typeof meta.uuid === 'string' &&
    meta.uuid !== ''
  );
}

function unsafeId(what: string, id: unknown): Observable<never> {
  return throwError(() => new FormLoadError(`Refused ${what} id ${JSON.stringify(id)}`));
}

/** One entry per key of the refusal's `messages`, in key order; anything else gives no value. */
export function invalidFieldsOf(failure: unknown): InvalidField[] | undefined {
  const body = failure instanceof HttpErrorResponse ? (failure.error as SaveRefusal | null) : undefined;
  const messages = body && typeof body === 'object' ? body.messages : undefined;
  if (!messages || typeof messages !== 'object' || Array.isArray(messages)) return undefined;
  return Object.entries(messages).map(([questionKey, texts]) => ({
    questionKey,
    messages: Array.isArray(texts) ? texts.map(String) : typeof texts === 'string' ? [texts] : [],
  }));
}
