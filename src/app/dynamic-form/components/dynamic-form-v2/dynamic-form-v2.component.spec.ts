/*
 * Exercises DynamicFormV2Component through a real Angular fixture: inputs go in by name, outputs
 * are logged in one ordered list, and assertions compare that log, the form controls, the question
 * objects and the drawn elements. Each test calls setup for a fresh component and usually hands
 * over the question pages first, because answers, page index and server messages wait for them.
 * Tests that depend on the 200 ms message delay or on drawing in slices switch to fake timers
 * before the component is created. Many empty the log between steps, so that an assertion sees
 * only what the last step emitted.
 */
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ConstraintType } from '../../models/constraint-type';
import { QuestionPages } from '../../models/question-pages.model';
import { CheckboxQuestion } from '../../questions/checkbox-question';
import { QuestionBase } from '../../questions/question-base';
import { TextQuestion } from '../../questions/text-question';
import { FormV2Parser } from '../../reading/form-v2.parser';
import { FormV2Utils } from '../../services/form-v2-utils.service';
import { DynamicFormV2Module } from '../dynamic-form-v2.module';
import {
  DynamicFormV2Component,
  FORM_STATE_BUILT_AT_ONCE,
  QUESTIONS_PER_TASK,
  QUESTIONS_WINDOW_STEP,
} from './dynamic-form-v2.component';

const required = (message: string) => ({ type: ConstraintType.REQUIRED, errorMessage: message });

/**
 * The spread of extra comes last, so a test can override the defaults, as cigs does with display:
 * false. The page given here is separate from the place in the nested array: the very long form
 * below puts questions with page 0 into its second array.
 */
function text(key: string, page: number, extra: Partial<ConstructorParameters<typeof TextQuestion>[0]> = {}) {
  return new TextQuestion({ key, label: key, page, display: true, ...extra });
}

/** nickname (required) and mail on page 0; cigs on page 1, shown when smoker (page 0) is "1". */
function twoPages(): QuestionPages {
  // Built anew on each call because the component writes display, errors and isDataToCheck onto
  // these very objects; a shared constant would carry the marks of one test into the next.
  return [
    [text('nickname', 0, { constraints: [required('Please enter a nickname')] }), text('smoker', 0), text('mail', 0)],
    [
      text('cigs', 1, {
        display: false,
        constraints: [required('How many?')],
        conditionalRules: {
          isConditionnal: true,
          hasMultipleParentQuestions: true,
          parentQuestions: [{ name: 'smoker', valuesToBeTruthy: ['1'], hasMultipleValuesToSatisfy: false }],
        },
      }),
      text('notes', 1),
    ],
  ];
}

/**
 * Creates the component without a first change detection. Inputs set through setInput take effect
 * at once, so tests of state and events need no drawing, while tests of the view call
 * detectChanges themselves.
 */
function setup() {
  // Plays the forms service's page stream: a test pushes an index here and the component receives
  // it through the replaced FormV2Utils, which offers nothing but this stream. The parser is the
  // real one.
  const updatePage$ = new Subject<number>();
  TestBed.configureTestingModule({
    imports: [DynamicFormV2Module, TranslateModule.forRoot()],
    providers: [FormV2Parser, { provide: FormV2Utils, useValue: { updatePage$: updatePage$.asObservable() } }],
  });
  const fixture = TestBed.createComponent(DynamicFormV2Component);
  const form = fixture.componentInstance;
  const events: [string, unknown][] = [];
  // The outputs are subscribed before any input is set, so the first progressChange is logged too.
  for (const name of [
    'responsesChange',
    'pageValid',
    'pageUpdated',
    'colorChange',
    'progressChange',
    'invalidFieldIDS',
  ]) {
    // All outputs push into one array, which keeps their order relative to each other; a log per
    // output would lose it.
    (form as unknown as Record<string, Subject<unknown>>)[name]!.subscribe((value) => events.push([name, value]));
  }
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  /** A change by the patient, as an input makes it. */
  const type = (key: string, value: unknown) => {
    // The array path takes the key as one name, where a plain string would be split at its dots.
    // The control is marked dirty first because setValue notifies its subscribers synchronously,
    // and they must already find it changed by hand.
    const control = form.mainFormGroup!.get([key])!;
    control.markAsDirty();
    control.setValue(value);
  };
  // Looks questions up by key across all pages. The values are the objects handed to the
  // component, so they show what it writes on them.
  const questions = (pages: QuestionPages) => new Map(pages.flat().map((q) => [q.key, q] as [string, QuestionBase]));
  // Counts elements in the DOM, so a window that has grown shows up only after the next
  // detectChanges.
  const drawn = () => (fixture.nativeElement as HTMLElement).querySelectorAll('corvane-question-v2').length;
  /**
   * Lets a long page's drawing run, slice after slice, until it reached its window. A timer set within a fake
   * timer's callback is due a millisecond later.
   */
  const drawOn = () => {
    // Starting from -1 makes the body run at least once, as a count is never negative. Each round
    // first lets the timers move the window and then draws it; the loop ends with the first round
    // that adds nothing. Fake timers must be on.
    for (let before = -1; drawn() !== before;) {
      before = drawn();
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
    }
  };
  return { fixture, form, events, set, type, updatePage$, questions, drawn, drawOn };
}

/**
 * Keeps the order of emission, so at(-1) on the result is the latest value of that output.
 */
const named = (events: [string, unknown][], name: string) => events.filter(([n]) => n === name).map(([, v]) => v);

describe('DynamicFormV2Component', () => {
  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('applying its inputs', () => {
    it('keeps answers and a page index given before the questions, and applies them once the questions arrive', () => {
      const { form, set, events } = setup();
      set('responses', { nickname: 'Jo', smoker: '1', unknown: 'ignored' });
      set('currentPage', 1);
      expect(form.mainFormGroup).toBeUndefined();
      expect(events).toEqual([]);

      const pages = twoPages();
      set('questionPages', pages);
      // The key unknown has no control and is dropped, while questions without an answer hold an
      // empty text.
      expect(form.mainFormGroup!.value).toEqual({ nickname: 'Jo', smoker: '1', mail: '', cigs: '', notes: '' });
      expect(form.currentPage).toBe(1);
      expect(form.progress).toEqual([1, 2]);
      // questions, then answers (page 0 holds its required nickname), then the page index
      expect(events).toEqual([
        ['progressChange', [0, 2]],
        ['pageValid', true],
        ['pageUpdated', false],
        ['pageValid', false],
        ['progressChange', [1, 2]],
      ]);
      // The loaded answer "1" for smoker meets the condition of cigs, which started with display
      // false. Applying stored answers has to evaluate conditions too, not only typing.
      expect(pages[1]![0]!.display).toBe(true);
      expect(pages[1]![1]!.display).toBe(true);
    });

    it('writes answers without raising change notices', () => {
      const { form, set, events } = setup();
      set('questionPages', twoPages());
      // Emptied in place, because the subscriptions made in setup keep pushing into this same
      // array.
      events.length = 0;
      set('responses', { nickname: 'Jo' });
      expect(form.mainFormGroup!.value['nickname']).toBe('Jo');
      // Only these two outputs are checked: writing answers does emit pageValid, as the event list
      // of the test above shows.
      expect(named(events, 'responsesChange')).toEqual([]);
      expect(named(events, 'pageUpdated')).toEqual([]);
      expect(form.mainFormGroup!.dirty).toBe(false);
    });

    it('throws the old form state away with new questions', () => {
      const { form, set, events } = setup();
      set('questionPages', twoPages());
      const old = form.mainFormGroup!;
      set('questionPages', twoPages());
      events.length = 0;
      // Writes to the abandoned group. A subscription still attached to it would log a
      // responsesChange here.
      old.get('nickname')!.setValue('ghost');
      expect(events).toEqual([]);
      expect(form.mainFormGroup!.value['nickname']).toBe('');
    });

    it('builds a list control per tick-box question, one empty entry per option, with the required-group rule', () => {
      const { form, set } = setup();
      const symptoms = new CheckboxQuestion({
        key: 'symptoms',
        display: true,
        options: [
          { key: 'Pain', value: 'pain' },
          { key: 'Fever', value: 'fever' },
        ],
        constraints: [required('Pick one'), { type: ConstraintType.MAXLENGTH, max: 1, errorMessage: 'ignored' }],
      });
      set('questionPages', [[symptoms]]);
      const array = form.mainFormGroup!.get('symptoms') as FormArray;
      expect(array).toBeInstanceOf(FormArray);
      expect(array.value).toEqual(['', '']);
      // The exact key list shows that the required rule sits on the whole array and that the
      // MAXLENGTH constraint added no error of its own.
      expect(Object.keys(array.errors ?? {})).toEqual(['requiredGroup']);
      // A value that is no list leaves the entries as they were. With [false, true] below, one
      // ticked option out of two satisfies the group rule.
      set('responses', { symptoms: 'not a list' });
      expect(array.value).toEqual(['', '']);
      set('responses', { symptoms: [false, true] });
      expect(array.valid).toBe(true);
    });

    it('follows the forms service: one index pushed applies once, however often the index was set', () => {
      const { form, set, events, updatePage$ } = setup();
      set('questionPages', twoPages());
      // Were the service subscribed to on each set, the single push below would be handled five
      // times and its three events would repeat. The last index is 0, so pushing 1 is a real page
      // change.
      for (const index of [0, 1, 0, 1, 0]) set('currentPage', index);
      events.length = 0;
      updatePage$.next(1);
      expect(form.currentPage).toBe(1);
      // page 1 lacks its required cigs
      expect(events).toEqual([
        ['pageUpdated', false],
        ['pageValid', false],
        ['progressChange', [1, 2]],
      ]);
    });

    it('lets go of the forms service when destroyed', () => {
      const { fixture, form, set, events, updatePage$ } = setup();
      set('questionPages', twoPages());
      set('currentPage', 0);
      // The subject belongs to the test and outlives the component; a subscription left open would
      // still move the page to 1.
      fixture.destroy();
      events.length = 0;
      updatePage$.next(1);
      expect(form.currentPage).toBe(0);
      expect(events).toEqual([]);
    });

    it('hands every set of the colour on', () => {
      const { form, set, events } = setup();
      set('color', '#2a9d8f');
      set('color', undefined);
      // An unset colour is handed on as an empty text, and the field holds the same.
      expect(named(events, 'colorChange')).toEqual(['#2a9d8f', '']);
      expect(form.color).toBe('');
    });
  });

  describe('a change by the patient', () => {
    it('reports the whole answers, marks every page changed, and reports the page on screen', () => {
      const { set, type, events } = setup();
      set('questionPages', twoPages());
      set('currentPage', 0);
      events.length = 0;
      // notes is on page 1; page 0 is shown and lacks its required nickname
      type('notes', 'tired');
      // Compared whole, so the number and order of events count as well. The answers include cigs
      // although it is hidden, and pageValid judges page 0, which is on screen, not page 1, where
      // the change happened.
      expect(events).toEqual([
        ['responsesChange', { nickname: '', smoker: '', mail: '', cigs: '', notes: 'tired' }],
        ['pageUpdated', true],
        ['pageValid', false],
        ['pageUpdated', true],
      ]);
      events.length = 0;
      type('nickname', 'Jo');
      // page 0 is now valid although page 1 still lacks cigs
      expect(named(events, 'pageValid')).toEqual([true]);
    });

    it('shows a question whose condition names a question of another page', () => {
      const pages = twoPages();
      const { set, type, questions } = setup();
      set('questionPages', pages);
      set('responses', {});
      const cigs = questions(pages).get('cigs')!;
      expect(cigs.display).toBe(false);
      type('smoker', '1');
      expect(cigs.display).toBe(true);
      // A change that does not touch smoker must leave cigs shown. The "0" typed afterwards is not
      // among valuesToBeTruthy, so cigs is hidden again.
      type('notes', 'a change on its own page');
      expect(cigs.display).toBe(true);
      type('smoker', '0');
      expect(cigs.display).toBe(false);
    });

    it('shows the messages of a changed field 200 ms after the change, and none for an untouched one', () => {
      vi.useFakeTimers();
      const pages = twoPages();
      const { set, type, questions } = setup();
      set('questionPages', pages);
      set('responses', { nickname: '', cigs: '' });
      const nickname = questions(pages).get('nickname')!;
      const cigs = questions(pages).get('cigs')!;

      // The field was empty already, so it is filled and cleared again: that leaves it changed by
      // hand and in breach of its required rule.
      type('nickname', 'Jo');
      type('nickname', '');
      // Checks both sides of the delay: nothing at 199 ms, the message at 199 + 1 = 200 ms.
      vi.advanceTimersByTime(199);
      expect(nickname.errors).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(nickname.errors).toEqual(['Please enter a nickname']);
      // cigs is just as empty and required, but nobody typed in it, so its message stays away.
      expect(cigs.errors).toEqual([]);

      type('nickname', 'Jo');
      vi.advanceTimersByTime(200);
      expect(nickname.errors).toEqual([]);
    });

    it('gives "Unknown error" to an error key without its constraint', () => {
      vi.useFakeTimers();
      const pages: QuestionPages = [[text('steps', 0)]];
      const { form, set, type, questions } = setup();
      set('questionPages', pages);
      // addValidators does not validate by itself; the setValue inside type on the next line does.
      // The question has no constraint to match the key pattern, hence the fallback text.
      form.mainFormGroup!.get('steps')!.addValidators(() => ({ pattern: true }));
      type('steps', '2.5');
      vi.advanceTimersByTime(200);
      expect(questions(pages).get('steps')!.errors).toEqual(['Unknown error']);
    });

    it('clears the page on screen once the whole form is valid', () => {
      vi.useFakeTimers();
      const pages: QuestionPages = [[text('a', 0, { constraints: [required('A!')] })]];
      const { set, type, questions } = setup();
      set('questionPages', pages);
      set('currentPage', 0);
      // Put there by hand, with no rule behind it. Typing "fine" makes the whole form valid, and
      // after the delay the shown page loses even such a message.
      questions(pages).get('a')!.errors = ['from the server'];
      type('a', 'fine');
      vi.advanceTimersByTime(200);
      expect(questions(pages).get('a')!.errors).toEqual([]);
    });
  });

  describe('server messages', () => {
    it('marks the refused question, clears the others and names its element', () => {
      const pages = twoPages();
      const { set, events, questions } = setup();
      set('questionPages', pages);
      questions(pages).get('mail')!.errors = ['an older message'];
      events.length = 0;
      set('invalidFields', [{ questionKey: 'nickname', messages: ['This nickname is already used'] }]);
      // Elements are named "question-" plus the key, the same id the view gives each question's
      // host.
      expect(named(events, 'invalidFieldIDS')).toEqual([['question-nickname']]);
      expect(questions(pages).get('nickname')!.errors).toEqual(['This nickname is already used']);
      expect(questions(pages).get('mail')!.errors).toEqual([]);
    });

    it('does nothing with an empty list', () => {
      const pages = twoPages();
      const { set, events, questions } = setup();
      set('questionPages', pages);
      questions(pages).get('mail')!.errors = ['kept'];
      events.length = 0;
      // An empty list means there is nothing to report, not that earlier messages are settled, so
      // the message on mail stays.
      set('invalidFields', []);
      expect(events).toEqual([]);
      expect(questions(pages).get('mail')!.errors).toEqual(['kept']);
    });

    it('waits for the questions', () => {
      const pages = twoPages();
      const { set, events, questions } = setup();
      // ghost matches no question. The list is held until the questions arrive, then its element
      // id is still reported, while no question gets a message.
      set('invalidFields', [{ questionKey: 'ghost', messages: ['x'] }]);
      expect(events).toEqual([]);
      set('questionPages', pages);
      expect(named(events, 'invalidFieldIDS')).toEqual([['question-ghost']]);
      expect([...questions(pages).values()].every((q) => q.errors.length === 0)).toBe(true);
    });

    it('marks the questions the care team flagged', () => {
      const pages = twoPages();
      const { set, questions } = setup();
      set('questionPages', pages);
      set('dataToCheckFields', ['mail']);
      expect(questions(pages).get('mail')!.isDataToCheck).toBe(true);
      expect(questions(pages).get('nickname')!.isDataToCheck).toBe(false);
    });
  });

  describe('view', () => {
    it('draws the page on screen only, with a host per question named after its key', () => {
      const { fixture, set } = setup();
      set('questionPages', twoPages());
      set('currentPage', 1);
      // A page of two questions is complete after one change detection, with no timers to advance.
      fixture.detectChanges();
      const ids = [...(fixture.nativeElement as HTMLElement).querySelectorAll('corvane-question-v2')].map((e) => e.id);
      expect(ids).toEqual(['question-cigs', 'question-notes']);
    });

    it('draws a long page a few questions a task as the patient scrolls, a refused one before it is reported', () => {
      vi.useFakeTimers();
      const long = [Array.from({ length: 100 }, (_, i) => text(`q${i}`, 0))];
      const { fixture, form, set, events, drawn, drawOn } = setup();
      set('questionPages', long);
      fixture.detectChanges();
      // The first questions come in a task after the one that built the form, a slice per task.
      expect(drawn()).toBe(0);
      // Runs the timer already due, which only moves the window; the count stays 0 until
      // detectChanges draws the first slice.
      vi.advanceTimersByTime(0);
      expect(drawn()).toBe(0);
      fixture.detectChanges();
      expect(drawn()).toBe(QUESTIONS_PER_TASK);
      drawOn();
      expect(drawn()).toBe(QUESTIONS_WINDOW_STEP);
      // A minute passes without growth: beyond the first window, questions are added only on
      // request.
      vi.advanceTimersByTime(60_000);
      fixture.detectChanges();
      expect(drawn()).toBe(QUESTIONS_WINDOW_STEP);

      // Has the shape of a scroll event whose target offers complete. It must be called at once,
      // before the requested questions are drawn.
      const complete = vi.fn();
      form.showMoreQuestions({ target: { complete } });
      expect(complete).toHaveBeenCalled();
      drawOn();
      expect(drawn()).toBe(2 * QUESTIONS_WINDOW_STEP);

      // Records how many questions were in the DOM at the moment of the report. q80 is the 81st
      // counting from q0, so at least 81 must be there for its element to exist.
      let drawnWhenReported = 0;
      form.invalidFieldIDS.subscribe(() => (drawnWhenReported = drawn()));
      set('invalidFields', [{ questionKey: 'q80', messages: ['No'] }]);
      fixture.detectChanges();
      expect(named(events, 'invalidFieldIDS')).toEqual([]);
      drawOn();
      vi.advanceTimersByTime(0);
      expect(named(events, 'invalidFieldIDS')).toEqual([['question-q80']]);
      expect(drawnWhenReported).toBeGreaterThanOrEqual(81);
    });

    it('keeps every question of a long page in the form, drawn or not, and draws their answers when reached', () => {
      vi.useFakeTimers();
      const long = [
        Array.from({ length: 100 }, (_, i) => text(`q${i}`, 0, { constraints: [required('Please answer')] })),
      ];
      const { fixture, form, set, events, type, drawn, drawOn } = setup();
      set('questionPages', long);
      set('responses', { q1: 'a', q90: 'b' });
      fixture.detectChanges();
      expect(Object.keys(form.mainFormGroup!.controls)).toHaveLength(100);
      // The questions below the drawn ones count for the page's validity.
      long[0]!.forEach((q) => type(q.key, q.key === 'q95' ? '' : 'x'));
      // The latest verdict after all hundred were typed: q95 alone is empty, and it makes the page
      // invalid whether or not it is drawn.
      expect(named(events, 'pageValid').at(-1)).toBe(false);
      type('q95', 'y');
      expect(named(events, 'pageValid').at(-1)).toBe(true);
      expect(named(events, 'responsesChange').at(-1)).toMatchObject({ q0: 'x', q95: 'y' });

      // Page changes and a new window keep what was answered.
      set('currentPage', 0);
      drawOn();
      // Each request opens one more window, which has to be drawn before the next; moreQuestions
      // turns false once the page is complete.
      while (form.moreQuestions) {
        form.showMoreQuestions();
        drawOn();
      }
      expect(drawn()).toBe(100);
      const host = fixture.debugElement.query((node) => node.nativeElement.id === 'question-q95');
      expect((host.componentInstance as { formGroup: FormGroup }).formGroup.get('q95')!.value).toBe('y');
    });

    it('draws a question over its own control without revalidating the questions of the rest of the form', () => {
      vi.useFakeTimers();
      const long = [
        Array.from({ length: 200 }, (_, i) => text(`q${i}`, 0, { constraints: [required('Please answer')] })),
      ];
      const { fixture, form, set, events, drawOn } = setup();
      set('questionPages', long);
      const main = form.mainFormGroup!;
      // The spy still calls the real method and only counts: 200 answers must cost one
      // recomputation of the group, not 200.
      const answers = vi.spyOn(main, 'updateValueAndValidity');
      set('responses', Object.fromEntries(long[0]!.map((q) => [q.key, 'x'])));
      // The answers go into the main group in one write.
      expect(answers).toHaveBeenCalledTimes(1);
      // A spy on main itself hides the prototype's method, so the prototype spy below would miss
      // main's calls if this one stayed.
      answers.mockRestore();
      fixture.detectChanges();
      drawOn();
      const revalidated = vi.spyOn(main.get('q199')!, 'updateValueAndValidity');
      // Controls and groups inherit this method from AbstractControl, so one spy on the prototype
      // sees them all, and mock.contexts tells which object each call was made on.
      const recomputed = vi.spyOn(AbstractControl.prototype, 'updateValueAndValidity');
      form.showMoreQuestions();
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      // One task was run instead of drawOn, so exactly one slice has joined the first window.
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('corvane-question-v2').length).toBe(
        QUESTIONS_WINDOW_STEP + QUESTIONS_PER_TASK,
      );
      expect(revalidated).not.toHaveBeenCalled();
      // The questions of a slice recompute the main group once, not once each.
      expect(recomputed.mock.contexts.filter((context) => context === main)).toHaveLength(1);
      // The prototype is shared by all controls, so a spy left on it would reach into later tests.
      recomputed.mockRestore();

      // The input's control is the main group's own: what is typed there reaches the form's answers.
      const host = fixture.debugElement.query((node) => node.nativeElement.id === 'question-q1');
      const given = (host.componentInstance as { formGroup: FormGroup }).formGroup;
      expect(given).not.toBe(main);
      expect(given.get('q1')).toBe(main.get('q1'));
      // A control has one parent, and a new FormGroup makes itself the parent of the controls it
      // is given. Changes climb through the parent, so it has to be main again, or typing would
      // not reach the form's answers.
      expect(main.get('q1')!.parent).toBe(main);
      given.get('q1')!.setValue('Sam');
      expect(named(events, 'responsesChange').at(-1)).toMatchObject({ q0: 'x', q1: 'Sam' });
    });

    it('builds the state of a very long form in the next task, whole, and saves the answers of undrawn questions', () => {
      vi.useFakeTimers();
      const count = FORM_STATE_BUILT_AT_ONCE + 100;
      const all = Array.from({ length: count }, (_, i) =>
        text(`q${i}`, 0, { constraints: [required('Please answer')] }),
      );
      const { fixture, form, set, events, type, drawn, drawOn } = setup();
      // Answers come before the questions, and only q250 is empty. The split below at 150 puts it
      // on page 1.
      set('responses', Object.fromEntries(all.map((q) => [q.key, q.key === 'q250' ? '' : 'old'])));
      set('questionPages', [all.slice(0, 150), all.slice(150)]);
      set('currentPage', 1);
      fixture.detectChanges();
      // Above FORM_STATE_BUILT_AT_ONCE questions the group is not built while the input is set.
      // Until the next task the page index waits as well, so progress still says page 0 of 2.
      expect(form.mainFormGroup).toBeUndefined();
      expect(drawn()).toBe(0);
      expect(events).toEqual([['progressChange', [0, 2]]]);

      vi.advanceTimersByTime(0);
      expect(Object.keys(form.mainFormGroup!.controls)).toHaveLength(count);
      expect(form.currentPage).toBe(1);
      // The answers (page 0 is whole), then the page index: page 1 lacks q250, far below its drawn questions.
      expect(named(events, 'pageValid')).toEqual([true, false]);
      drawOn();
      expect(drawn()).toBe(QUESTIONS_WINDOW_STEP);
      type('q151', 'new');
      expect(named(events, 'pageValid').at(-1)).toBe(false);
      // The saved answers hold q0 from the other page and q299 from below the window, not just
      // what is drawn.
      expect(named(events, 'responsesChange').at(-1)).toMatchObject({ q0: 'old', q151: 'new', q299: 'old' });
      type('q250', 'now');
      expect(named(events, 'pageValid').at(-1)).toBe(true);
    });

    it('greys every question of a read-only form and hides a hideField question while keeping its control', () => {
      const pages = twoPages();
      // The third question of page 0 is mail, so its host is hosts[2] below.
      pages[0]![2]!.customClasses = ['hideField'];
      const { fixture, form, set } = setup();
      set('questionPages', pages);
      set('readonly', true);
      fixture.detectChanges();
      const hosts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('corvane-question-v2')];
      expect(hosts.every((host) => host.classList.contains('readonly'))).toBe(true);
      expect(hosts[2]!.classList.contains('hideField')).toBe(true);
      expect(getComputedStyle(hosts[2]!).display).toBe('none');
      // Hiding is a matter of style only: the control remains, and with it the answer.
      expect(form.mainFormGroup!.get('mail')).not.toBeNull();
    });
  });
});
