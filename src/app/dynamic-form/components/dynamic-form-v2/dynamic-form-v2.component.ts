import {
  AfterViewChecked,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  Output,
} from '@angular/core';
import { AbstractControl, FormArray, FormBuilder, FormGroup } from '@angular/forms';
import { Subject, Subscription, switchMap, timer } from 'rxjs';
import { GrowEvent } from '../../../common/list-window';
import { EFFECTS_SCHEDULER } from '../../../core';
import { FormResponses } from '../../models/form-responses.model';
import { InvalidField } from '../../models/invalid-field.model';
import { QuestionControlType } from '../../models/question-control-type';
import { QuestionPages } from '../../models/question-pages.model';
import { CheckboxQuestion } from '../../questions/checkbox-question';
import { QuestionBase } from '../../questions/question-base';
import { FormV2Parser } from '../../reading/form-v2.parser';
import { FormV2Utils } from '../../services/form-v2-utils.service';
import { errorMessageOf } from './error-messages';
import { checkboxValidatorsOf, validatorsOf } from './form-validators';
import { QuestionDrawing } from './question-drawing';
import { questionViewGroup } from './question-view-group';
import { QuestionsFormGroup } from './questions-form-group';

/** How long after a status change of the form its messages are recomputed. */
export const ERROR_MESSAGES_DELAY_MS = 200;
/**
 * Questions of a page drawn at first, a screen or two; a longer page grows by as many each time the patient nears
 * its end. Every question keeps its control from the start, drawn or not.
 */
export const QUESTIONS_WINDOW_STEP = 10;
/** Questions of a long page drawn in one task: the kit's inputs cost a slow phone tens of milliseconds each. */
export const QUESTIONS_PER_TASK = 3;
/** A page of up to this many questions is drawn whole. */
export const QUESTIONS_DRAWN_WHOLE = 30;
/**
 * A form of more questions builds its state in a task after the one that gave them: the page that places it has
 * just been built in that one, and a thousand controls are a task's worth of their own.
 */
export const FORM_STATE_BUILT_AT_ONCE = 200;
/** How far below the screen the end of the drawn questions may be for more to be drawn. */
const MORE_QUESTIONS_MARGIN = '600px';

/** A page of the form; its answers, and its validity over its own questions, are read from the main group. */
export interface DynamicFormPage {
  /** Position in `questionPages`. */
  index: number;
  questions: QuestionBase[];
}

/** [index of the page shown, number of pages]. */
export type FormProgress = [number, number];

interface PendingInputs {
  responses?: { value: FormResponses | null | undefined };
  currentPage?: { value: number };
  questionPages?: { value: QuestionPages | null | undefined };
  invalidFields?: { value: InvalidField[] | null | undefined };
  dataToCheckFields?: { value: string[] | null | undefined };
}

/**
 * Shows a form's questions page by page: builds the form state with its validators from the questions, shows
 * the current page, recomputes conditional questions after every change and turns failed validators into
 * messages. The page that places it saves; this component only reports.
 */
@Component({
  selector: 'corvane-dynamic-form-v2',
  templateUrl: './dynamic-form-v2.component.html',
  styleUrls: ['./dynamic-form-v2.component.scss'],
  standalone: false,
})
export class DynamicFormV2Component implements AfterViewChecked, OnDestroy {
  readonly dynamicForm = inject(FormV2Utils);
  readonly parser = inject(FormV2Parser);
  readonly formBuilder = inject(FormBuilder);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Every question greyed out and closed to taps. */
  @Input() readonly = false;

  @Output() readonly responsesChange = new EventEmitter<FormResponses>();
  @Output() readonly pageValid = new EventEmitter<boolean>();
  @Output() readonly pageUpdated = new EventEmitter<boolean>();
  @Output() readonly colorChange = new EventEmitter<string>();
  @Output() readonly progressChange = new EventEmitter<FormProgress>();
  @Output() readonly invalidFieldIDS = new EventEmitter<string[]>();

  mainFormGroup?: FormGroup;
  pages: DynamicFormPage[] = [];
  progress: FormProgress = [0, 0];
  private colorValue = '';
  private shownPage = 0;
  private pending: PendingInputs = {};
  private mainFormSubscriptions: Subscription[] = [];
  private updatePageSubscription?: Subscription;
  private readonly drawing = new QuestionDrawing({
    step: QUESTIONS_WINDOW_STEP,
    perTask: QUESTIONS_PER_TASK,
    scheduler: this.scheduler,
    changed: () => this.drawnCountChanged(),
  });
  /** The form state of many questions, built in a task of its own. */
  private stateBuild?: Subscription;
  /** Refused questions to report once the question furthest down is drawn. */
  private refusedToReport?: { ids: string[]; needed: number };
  /** Watches the end of the drawn questions; a step that still leaves it near the screen is followed by another. */
  private endWatch?: IntersectionObserver;
  private watched?: { element: Element; count: number };
  /** Per question key, the group its inputs are given; built when the question is first drawn. */
  private views = new Map<string, FormGroup>();
  private readonly statusChanged = new Subject<void>();
  private readonly errorMessagesSubscription = this.statusChanged
    .pipe(switchMap(() => timer(ERROR_MESSAGES_DELAY_MS, this.scheduler)))
    .subscribe(() => this.showErrorMessages());

  @Input() set color(color: string | null | undefined) {
    this.colorValue = color ?? '';
    this.colorChange.emit(this.colorValue);
  }

  get color(): string {
    return this.colorValue;
  }

  @Input() set questionPages(questionPages: QuestionPages | null | undefined) {
    this.pending.questionPages = { value: questionPages };
    this.applyPending();
  }

  @Input() set responses(responses: FormResponses | null | undefined) {
    this.pending.responses = { value: responses };
    this.applyPending();
  }

  @Input() set currentPage(currentPage: number | null | undefined) {
    this.pending.currentPage = { value: currentPage ?? 0 };
    // The form page's effects push the index here too, so that the page changes even when the bound value does not.
    this.updatePageSubscription ??= this.dynamicForm.updatePage$.subscribe((index) => {
      this.pending.currentPage = { value: index };
      this.applyPending();
      this.changeDetector.markForCheck();
    });
    this.applyPending();
  }

  /** The page shown. */
  get currentPage(): number {
    return this.shownPage;
  }

  @Input() set invalidFields(invalidFields: InvalidField[] | null | undefined) {
    this.pending.invalidFields = { value: invalidFields };
    this.applyPending();
  }

  @Input() set dataToCheckFields(keys: string[] | null | undefined) {
    this.pending.dataToCheckFields = { value: keys };
    this.applyPending();
  }

  /** The group of the main group's control of `question`, for its inputs. */
  viewOf(question: QuestionBase): FormGroup {
    let view = this.views.get(question.key);
    if (!view) {
      view = questionViewGroup(this.mainFormGroup!, question.key);
      this.views.set(question.key, view);
    }
    return view;
  }

  /** Questions of the shown page drawn so far. */
  get shownCount(): number {
    return this.drawing.drawn;
  }

  /** Whether questions of the shown page wait below the drawn ones. */
  get moreQuestions(): boolean {
    return this.drawing.more;
  }

  /** The patient nears the end of the questions drawn. */
  showMoreQuestions(event?: GrowEvent): void {
    this.drawing.grow(event);
  }

  ngOnDestroy(): void {
    this.releaseSubscriptions();
    this.updatePageSubscription?.unsubscribe();
    this.errorMessagesSubscription.unsubscribe();
    this.drawing.stop();
    this.stateBuild?.unsubscribe();
    this.endWatch?.disconnect();
  }

  /** The questions just drawn are set up: the main group is recomputed once for them all, and more may follow. */
  ngAfterViewChecked(): void {
    if (this.mainFormGroup instanceof QuestionsFormGroup) this.mainFormGroup.flushQuietUpdates();
    this.drawing.viewDrawn();
    this.reportRefusedOnceDrawn();
    this.watchEnd();
  }

  /** Watched anew after each step: an end still in view after a step is reported again. */
  private watchEnd(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    const element = this.host.nativeElement.querySelector('.more-questions');
    if (element === this.watched?.element && this.shownCount === this.watched.count) return;
    this.endWatch ??= new IntersectionObserver(
      (entries) => {
        // The window grows once what it reaches is drawn; the slices of a step move the end on their own.
        if (!this.drawing.drawing && entries.some((entry) => entry.isIntersecting)) this.showMoreQuestions();
      },
      { rootMargin: `0px 0px ${MORE_QUESTIONS_MARGIN} 0px` },
    );
    this.endWatch.disconnect();
    this.watched = element ? { element, count: this.shownCount } : undefined;
    if (element) this.endWatch.observe(element);
  }

  /** Applies what is pending, in a fixed order; steps that need the pages wait until they are built. */
  private applyPending(): void {
    const pending = this.pending;
    if (pending.questionPages) {
      this.applyQuestions(pending.questionPages.value ?? []);
      delete pending.questionPages;
    }
    if (!this.mainFormGroup) return;
    if (pending.responses) {
      this.applyResponses(pending.responses.value ?? {});
      delete pending.responses;
    }
    if (pending.currentPage) {
      this.applyPageIndex(pending.currentPage.value);
      delete pending.currentPage;
    }
    if (pending.invalidFields) {
      this.applyInvalidFields(pending.invalidFields.value ?? []);
      delete pending.invalidFields;
    }
    if (pending.dataToCheckFields) {
      const keys = pending.dataToCheckFields.value ?? [];
      this.allQuestions().forEach((question) => question.checkIfIsDataToCheck(keys));
      delete pending.dataToCheckFields;
    }
  }

  private applyQuestions(questionPages: QuestionPages): void {
    this.releaseSubscriptions();
    this.stateBuild?.unsubscribe();
    this.drawing.cancel();
    this.refusedToReport = undefined;
    this.views = new Map();
    // The pages read their answers and validity from the main group: a second copy of every control would double
    // the cost of building the form and of each answer.
    this.pages = questionPages.map((questions, index) => ({ index, questions }));
    if (questionPages.flat().length <= FORM_STATE_BUILT_AT_ONCE) {
      this.buildState();
      this.emitProgress();
      this.drawFromStart();
      return;
    }
    // What waits for the state (answers, page index, messages) stays pending until it is built; nothing is drawn.
    this.mainFormGroup = undefined;
    this.drawing.restart(0, true);
    this.emitProgress();
    this.stateBuild = timer(0, this.scheduler).subscribe(() => {
      this.stateBuild = undefined;
      this.buildState();
      this.drawFromStart();
      this.applyPending();
      this.changeDetector.markForCheck();
    });
  }

  /** The main group over every question of every page, and what follows its changes. */
  private buildState(): void {
    const main = this.toFormGroup(this.allQuestions(), QuestionsFormGroup);
    this.mainFormGroup = main;
    this.mainFormSubscriptions = [
      main.valueChanges.subscribe((value: FormResponses) => {
        this.responsesChange.emit(value);
        // Every page takes the new answers in page order: it counts as updated, and its conditions are read again.
        for (const page of this.pages) {
          this.pageUpdated.emit(true);
          this.updateDisplay(page.questions, value);
          if (page.index === this.shownPage) this.pageValid.emit(this.isPageValid(page.index));
        }
        // An answer may come from a picker or a camera, outside any event of this view.
        this.changeDetector.markForCheck();
      }),
      main.statusChanges.subscribe(() => this.statusChanged.next()),
    ];
  }

  private applyResponses(responses: FormResponses): void {
    const main = this.mainFormGroup!;
    if (main instanceof QuestionsFormGroup) main.flushQuietUpdates();
    patchKnownAnswers(main, responses);
    for (const page of this.pages) this.updateDisplay(page.questions, responses);
    if (this.pages[this.shownPage]) this.pageValid.emit(this.isPageValid(this.shownPage));
  }

  private applyPageIndex(index: number): void {
    this.shownPage = index;
    this.pageUpdated.emit(false);
    if (this.pages[index]) this.pageValid.emit(this.isPageValid(index));
    this.emitProgress();
    this.drawFromStart();
  }

  /** The shown page's first questions, the others as the patient scrolls; a long page from the next task on. */
  private drawFromStart(): void {
    const total = this.pages[this.shownPage]?.questions.length ?? 0;
    this.drawing.restart(total, total <= QUESTIONS_DRAWN_WHOLE);
  }

  /** The questions drawn are set up in the next check; the main group is recomputed once for them all. */
  private drawnCountChanged(): void {
    // Also reached from the end watch and a timer, which the view does not hear of.
    this.changeDetector.markForCheck();
    const main = this.mainFormGroup;
    if (main instanceof QuestionsFormGroup) main.holdQuietUpdates();
  }

  private applyInvalidFields(invalidFields: InvalidField[]): void {
    if (invalidFields.length === 0) return;
    const ids = invalidFields.map((field) => `question-${field.questionKey}`);
    this.allQuestions().forEach((question) => question.checkIfIsInvalid(invalidFields));
    const keys = new Set(invalidFields.map((field) => field.questionKey));
    const questions = this.pages[this.shownPage]?.questions ?? [];
    const needed = questions.reduce((last, question, index) => (keys.has(question.key) ? index + 1 : last), 0);
    if (needed <= this.shownCount) {
      this.invalidFieldIDS.emit(ids);
      return;
    }
    // A refused question not drawn yet is drawn first, so that the page can scroll to it.
    this.refusedToReport = { ids, needed };
    this.drawing.reachAtLeast(needed);
  }

  /** The refused questions are reported in the task after the one that drew the last of them. */
  private reportRefusedOnceDrawn(): void {
    const report = this.refusedToReport;
    if (!report || this.shownCount < report.needed) return;
    this.refusedToReport = undefined;
    timer(0, this.scheduler).subscribe(() => this.invalidFieldIDS.emit(report.ids));
  }

  /** Messages of the changed controls that fail, or none once the form is valid. */
  private showErrorMessages(): void {
    const main = this.mainFormGroup;
    if (!main) return;
    if (main.status === 'INVALID') {
      // The first question of each key, as a search of the list would find it, without one search per control.
      const byKey = new Map<string, QuestionBase>();
      for (const question of this.allQuestions()) if (!byKey.has(question.key)) byKey.set(question.key, question);
      for (const [key, control] of Object.entries(main.controls)) {
        const question = byKey.get(key);
        if (!question) continue;
        question.errors =
          control.invalid && control.dirty
            ? Object.keys(control.errors ?? {}).map((errorKey) => errorMessageOf(errorKey, question.constraints))
            : [];
      }
    } else if (main.status === 'VALID') {
      for (const question of this.pages[this.shownPage]?.questions ?? []) question.errors = [];
    }
  }

  private updateDisplay(questions: QuestionBase[], answers: FormResponses): void {
    for (const question of questions) {
      question.display = this.parser.toggleDisplayForConditionnalQuestions(question, answers);
    }
  }

  /** A page's own questions are all valid in the main group (which also holds the inputs' own validators). */
  private isPageValid(index: number): boolean {
    const main = this.mainFormGroup!;
    return (this.pages[index]?.questions ?? []).every((question) => {
      const status = main.get([question.key])?.status;
      return status === undefined || status === 'VALID' || status === 'DISABLED';
    });
  }

  private toFormGroup(
    questions: QuestionBase[],
    Group: new (controls: Record<string, AbstractControl>) => FormGroup = FormGroup,
  ): FormGroup {
    const controls: Record<string, AbstractControl> = {};
    for (const question of questions) {
      if (question.controlType === QuestionControlType.CHECKBOX) {
        const options = (question as CheckboxQuestion).options ?? [];
        controls[question.key] = this.formBuilder.array(
          options.map(() => this.formBuilder.control('')),
          checkboxValidatorsOf(question.constraints),
        );
      } else {
        controls[question.key] = this.formBuilder.control('', validatorsOf(question.constraints));
      }
    }
    return new Group(controls);
  }

  private emitProgress(): void {
    this.progress = [this.shownPage, this.pages.length];
    this.progressChange.emit(this.progress);
  }

  private allQuestions(): QuestionBase[] {
    return this.pages.flatMap((page) => page.questions);
  }

  private releaseSubscriptions(): void {
    this.mainFormSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.mainFormSubscriptions = [];
  }
}

/**
 * Writes the answers of known questions without notices; a list answer only into a list control. One patch of the
 * group, so that the group's value and status are computed once and not once per question.
 */
function patchKnownAnswers(group: FormGroup, answers: FormResponses): void {
  const known = Object.entries(answers ?? {}).filter(([key, answer]) => {
    const control = group.controls[key];
    return !!control && (!(control instanceof FormArray) || Array.isArray(answer));
  });
  group.patchValue(Object.fromEntries(known), { emitEvent: false });
}
