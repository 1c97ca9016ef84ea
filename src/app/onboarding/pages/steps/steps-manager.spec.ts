/*
 * Drives a StepsManager through whole onboardings with a hand-made store and checks which step is
 * current, what the navigation bar shows and which actions are dispatched. Confirming a server
 * step only sends it; the manager moves once stepSubmissionSuccess is called. After the last
 * server step a finalisation is requested first, and finalizeSubmissionSuccess then leads to the
 * conclusion or to completion. The tests either call these replies by hand, to look at the state
 * in between, or let the store give them at once.
 */
import { Store } from '@ngrx/store';
import { BehaviorSubject, map } from 'rxjs';
import { dispatchedTypes } from '../../../../testing/recording-store';
import { OnboardingActionTypes } from '../../onboarding-store/onboarding.actions';
import { Onboarding, OnboardingStep, OnboardingStepType } from '../../onboarding-store/onboarding.model';
import { OnboardingState } from '../../onboarding-store/onboarding.state';
import { selectorOnboarding } from '../../onboarding-store/onboarding.selectors';
import { StepsManager, UPCOMING_BULLET_COLOR } from './steps-manager';

const { INTRO, TOS, FORM, PASSWORD, CONCLUSION } = OnboardingStepType;
const { SEND_STEP, FINALIZE_ONBOARDING, ONBOARDING_COMPLETED } = OnboardingActionTypes;

/**
 * Each type has its own colour, so an arrow's colour tells which neighbouring step it was taken
 * from.
 */
const COLORS: Record<OnboardingStepType, string> = {
  [INTRO]: '#111111',
  [TOS]: '#aa0000',
  [FORM]: '#00aa00',
  [PASSWORD]: '#0000aa',
  [CONCLUSION]: '#999999',
};

/**
 * Terms, form and password steps get a stepUuid, the intro and the conclusion none. The default
 * name comes from the enum's reverse mapping from number to name.
 */
function step(type: OnboardingStepType, name = OnboardingStepType[type]): OnboardingStep {
  const server = type === TOS || type === FORM || type === PASSWORD;
  return { type, color: COLORS[type], ...(server ? { stepUuid: `page-${name}` } : {}) };
}

/**
 * The index keeps uuids apart when a type occurs twice: the terms step in second place gets
 * page-TOS-1. Each call builds new objects, so two records of the same types are still different
 * records.
 */
function onboardingOf(...types: OnboardingStepType[]): Onboarding {
  return { steps: types.map((type, index) => step(type, `${OnboardingStepType[type]}-${index}`)) };
}

/** A manager over a state stand-in; `effects` answers the requests as the onboarding effects would. */
function setUp(onboarding?: Onboarding, { effects = false } = {}) {
  // A BehaviorSubject hands its current state to a new subscriber, so a manager can have its
  // record as soon as it is built.
  const state = new BehaviorSubject<{ onboarding: Partial<OnboardingState> }>({ onboarding: { onboarding } });
  // With effects on, the reply comes inside dispatch itself, so the step has already moved when
  // submitStep returns. The function reads manager, which is declared further down; this works as
  // long as nothing is dispatched during construction.
  const dispatch = vi.fn((action: { type: string }) => {
    if (!effects) return;
    if (action.type === SEND_STEP) manager.stepSubmissionSuccess();
    if (action.type === FINALIZE_ONBOARDING) manager.finalizeSubmissionSuccess();
  });
  const store = {
    // Unlike the real store's select, this one does not filter out repeated values, so loading the
    // same record twice reaches the manager twice.
    select: (selector: (s: object) => unknown) => state.pipe(map((s) => selector(s))),
    dispatch,
  } as unknown as Store;
  const changed = vi.fn();
  const manager = new StepsManager(store, selectorOnboarding, changed);
  const load = (record: Onboarding) => state.next({ onboarding: { ...state.value.onboarding, onboarding: record } });
  return { manager, dispatch, load, changed, types: () => dispatchedTypes(dispatch) };
}

/** What the navigation bar shows for the current step. */
function bar(manager: StepsManager) {
  // A hidden arrow counts as null whatever colour it holds, so the expectations compare only what
  // is visible.
  return {
    prev: manager.displayPrevBtn ? manager.prevBtnColor : null,
    next: manager.displayNextBtn ? manager.nextBtnColor : null,
    bullets: manager.bullets.filter((b) => b.display === 'block').length,
  };
}

describe('StepsManager', () => {
  describe('a full onboarding: intro, terms, form, password, conclusion', () => {
    it('shows the arrows in the neighbouring colours and dispatches in order', () => {
      const { manager, dispatch, types } = setUp(onboardingOf(INTRO, TOS, FORM, PASSWORD, CONCLUSION));
      const seen: [OnboardingStepType | undefined, ReturnType<typeof bar>, string[]][] = [];
      // The actions argument is evaluated before this body runs, so the step and the bar are read
      // after the act they belong to.
      const record = (actions: string[]) => seen.push([manager.currentStep?.type, bar(manager), actions]);
      const act = (fn: () => void) => {
        // Counting the earlier calls first lets the slice return just the actions this one act
        // caused.
        const before = dispatch.mock.calls.length;
        fn();
        return types().slice(before);
      };

      record([]);
      record(act(() => manager.submitStep())); // intro button
      record(act(() => manager.submitStep())); // accept terms
      record(act(() => manager.stepSubmissionSuccess()));
      record(act(() => manager.submitStep())); // form next arrow
      record(act(() => manager.stepSubmissionSuccess()));
      record(act(() => manager.submitStep())); // password confirm
      record(act(() => manager.stepSubmissionSuccess()));
      record(act(() => manager.finalizeSubmissionSuccess()));
      record(act(() => manager.submitStep())); // conclusion button

      // Five steps give three visible bullets, since those of the intro and the conclusion are not
      // displayed.
      const none = { prev: null, next: null, bullets: 3 };
      // Each row holds the state after one act. A sent step stays current until its reply arrives,
      // and the password step stays through its finalisation as well.
      expect(seen).toEqual([
        [INTRO, none, []],
        [TOS, none, []],
        [TOS, none, [SEND_STEP]],
        [FORM, { prev: COLORS[TOS], next: COLORS[PASSWORD], bullets: 3 }, []],
        [FORM, { prev: COLORS[TOS], next: COLORS[PASSWORD], bullets: 3 }, [SEND_STEP]],
        [PASSWORD, { prev: COLORS[FORM], next: null, bullets: 3 }, []],
        [PASSWORD, { prev: COLORS[FORM], next: null, bullets: 3 }, [SEND_STEP]],
        [PASSWORD, { prev: COLORS[FORM], next: null, bullets: 3 }, [FINALIZE_ONBOARDING]],
        [CONCLUSION, none, []],
        [CONCLUSION, none, [ONBOARDING_COMPLETED]],
      ]);
    });

    it('sends the manager itself, with the current step answers and its uuid', () => {
      const { manager, dispatch } = setUp(onboardingOf(INTRO, TOS, FORM, PASSWORD, CONCLUSION));
      manager.submitStep();
      manager.currentStep!.formValue = { 'item-tos': ['terms'] };
      manager.submitStep();
      expect(dispatch.mock.calls.at(-1)?.[0]).toMatchObject({ type: SEND_STEP, payload: manager });
      // The answers and the step's uuid share one flat object, with the uuid under the key "step".
      expect(manager.currentStepValuesForVesk).toEqual({ 'item-tos': ['terms'], step: 'page-TOS-1' });
    });

    it('colours the bullets up to the current step and widens the current one', () => {
      const { manager } = setUp(onboardingOf(INTRO, TOS, FORM, PASSWORD, CONCLUSION));
      manager.submitStep();
      manager.stepSubmissionSuccess();
      expect(manager.currentIndex).toBe(2);
      // At index 2 the bullets 0 to 2 carry their own colour and the later ones the upcoming
      // colour, while stepColor keeps every step's own. The current bullet is 30 wide, the others
      // 12.
      expect(manager.bullets).toEqual([
        { color: COLORS[INTRO], width: 12, stepColor: COLORS[INTRO], display: 'none' },
        { color: COLORS[TOS], width: 12, stepColor: COLORS[TOS], display: 'block' },
        { color: COLORS[FORM], width: 30, stepColor: COLORS[FORM], display: 'block' },
        { color: UPCOMING_BULLET_COLOR, width: 12, stepColor: COLORS[PASSWORD], display: 'block' },
        { color: UPCOMING_BULLET_COLOR, width: 12, stepColor: COLORS[CONCLUSION], display: 'none' },
      ]);
    });
  });

  describe('previous arrow', () => {
    it('goes back without sending, keeps the answers, and sends the step again once confirmed', () => {
      const { manager, types } = setUp(onboardingOf(TOS, FORM, FORM, PASSWORD), { effects: true });
      manager.submitStep();
      const firstForm = manager.currentStep!;
      firstForm.formValue = { 'q-name': 'Robin', 'q-born': '1980-05' };
      manager.submitStep();
      expect(manager.currentIndex).toBe(2);

      manager.previousStep();
      // Going back returns the same step object, which is why the answers set on it earlier are
      // still there.
      expect(manager.currentStep).toBe(firstForm);
      expect(manager.currentStepValuesForVesk).toEqual({ 'q-name': 'Robin', 'q-born': '1980-05', step: 'page-FORM-1' });
      expect(manager.bullets.map((b) => b.width)).toEqual([12, 30, 12, 12]);
      expect(types()).toEqual([SEND_STEP, SEND_STEP]);

      // The form at index 1 is sent a second time, and its reply moves on to index 2 again.
      manager.submitStep();
      expect(types()).toEqual([SEND_STEP, SEND_STEP, SEND_STEP]);
      expect(manager.currentIndex).toBe(2);
    });

    it('is hidden on the first server step, and does nothing there', () => {
      const { manager } = setUp(onboardingOf(INTRO, TOS, FORM));
      manager.submitStep();
      // The step before this one is the intro, which is no server step, so there is nothing to go
      // back to.
      expect(manager.displayPrevBtn).toBe(false);
      // Set by hand to try the lower bound: at index 0 a step back must not lead to -1.
      manager.currentIndex = 0;
      manager.previousStep();
      expect(manager.currentIndex).toBe(0);
    });
  });

  describe('how the walk ends', () => {
    // Each row gives a title, the step types and the full list of actions in order. Finalisation
    // appears only where a server step was sent.
    it.each([
      ['an intro alone completes at once', [INTRO], [ONBOARDING_COMPLETED]],
      [
        'without a conclusion, completion follows the finalisation',
        [INTRO, TOS, PASSWORD],
        [SEND_STEP, SEND_STEP, FINALIZE_ONBOARDING, ONBOARDING_COMPLETED],
      ],
      [
        'a last form step is sent, finalised and completed',
        [INTRO, TOS, FORM],
        [SEND_STEP, SEND_STEP, FINALIZE_ONBOARDING, ONBOARDING_COMPLETED],
      ],
      ['intro and conclusion only never send', [INTRO, CONCLUSION], [ONBOARDING_COMPLETED]],
    ])('%s', (_, steps, expected) => {
      // The replies come at once, so a single tap on the last server step can send, finalise and
      // complete. The limit of one tap per step makes a walk that never completes fail the
      // comparison below instead of looping forever.
      const { manager, types } = setUp(onboardingOf(...steps), { effects: true });
      // Each step confirmed by the control it shows: its button, or the next arrow of a form step.
      for (let taps = 0; taps < steps.length && !types().includes(ONBOARDING_COMPLETED); taps++) {
        const current = manager.currentStep!;
        if (current.type === FORM) expect(manager.displayNextBtn).toBe(true);
        manager.submitStep();
      }
      expect(types()).toEqual(expected);
    });

    it('a refused step or finalisation leaves the step on screen, and confirming again sends it again', () => {
      const { manager, types } = setUp(onboardingOf(TOS, PASSWORD, CONCLUSION));
      // No reply arrives between these two calls, as after a refusal, so the terms step is sent
      // twice and stays at index 0.
      manager.submitStep();
      manager.submitStep();
      expect(manager.currentIndex).toBe(0);
      manager.stepSubmissionSuccess();
      manager.submitStep();
      manager.stepSubmissionSuccess();
      // The finalisation is refused: nothing moves, and the password step can be confirmed again.
      expect(manager.currentStep?.type).toBe(PASSWORD);
      manager.submitStep();
      manager.stepSubmissionSuccess();
      // Two sends for the terms step, then a send and a finalisation for each of the two password
      // confirmations.
      expect(types()).toEqual([SEND_STEP, SEND_STEP, SEND_STEP, FINALIZE_ONBOARDING, SEND_STEP, FINALIZE_ONBOARDING]);
    });
  });

  describe('the onboarding record', () => {
    it('has no current step before the slice holds a record, and starts at the first step when one arrives', () => {
      const { manager, load } = setUp(undefined);
      expect(manager.currentStep).toBeUndefined();
      // Confirming without a record must leave no trace: had it moved the index, the record loaded
      // next would not start at its first step.
      manager.submitStep();
      const record = onboardingOf(INTRO, TOS);
      load(record);
      expect(manager.onboarding).toBe(record);
      expect(manager.currentStep).toBe(record.steps[0]);
    });

    it('restarts at the first step on a new record, not on the same record seen again', () => {
      const { manager, load } = setUp(onboardingOf(INTRO, TOS, FORM));
      manager.submitStep();
      manager.stepSubmissionSuccess();
      // Emits a new state object around the same record, so only the identity of the record can
      // tell the manager that nothing changed.
      load(manager.onboarding!);
      expect(manager.currentIndex).toBe(2);
      // The same step types in newly built objects count as a new record, and the walk starts
      // over.
      load(onboardingOf(INTRO, TOS, FORM));
      expect(manager.currentIndex).toBe(0);
      expect(manager.bullets.map((b) => b.width)).toEqual([30, 12, 12]);
    });

    it('takes no record after destroy, and late replies of the effects move and send nothing', () => {
      const { manager, load, dispatch } = setUp(onboardingOf(INTRO, TOS, PASSWORD));
      manager.submitStep();
      // The terms step is now sent and unanswered, so the replies below arrive for a request made
      // before destroy.
      manager.submitStep();
      // Drops the calls made so far, so that the last expectation covers only what happens after
      // destroy.
      dispatch.mockClear();
      manager.destroy();
      expect(manager).toMatchObject({ alive: false, currentIndex: 0, onboarding: undefined });
      load(onboardingOf(INTRO));
      manager.stepSubmissionSuccess();
      manager.finalizeSubmissionSuccess();
      expect(manager.onboarding).toBeUndefined();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it('tells the view of every new shown step, also one the server moved to, and of nothing else', () => {
    const { manager, load, changed } = setUp(undefined);
    // Clears the count before each act, so the number returned belongs to that act alone.
    const told = (fn: () => void) => {
      changed.mockClear();
      fn();
      return changed.mock.calls.length;
    };
    const record = onboardingOf(INTRO, TOS, FORM);
    // Array elements are evaluated in order, so each act starts from the state the one before it
    // left.
    expect([
      told(() => load(record)),
      told(() => load(record)),
      told(() => manager.submitStep()), // intro: no request
      told(() => manager.submitStep()), // terms: sent, nothing moves yet
      told(() => manager.stepSubmissionSuccess()),
      told(() => manager.previousStep()),
      told(() => manager.destroy()),
      told(() => manager.stepSubmissionSuccess()),
    ]).toEqual([1, 0, 1, 0, 1, 1, 0, 0]);
  });

  it('finds the server steps by identity', () => {
    const { manager } = setUp(onboardingOf(INTRO, FORM, FORM, CONCLUSION));
    const [intro, first, second, conclusion] = manager.onboarding!.steps;
    // Equal in every field to the second form step but another object, so a lookup by uuid or by
    // content would wrongly find it.
    const lookalike = { ...second! };
    expect(manager.veskSteps()).toEqual([first, second]);
    // Positions count server steps only: the first form is at 0 although it stands second in the
    // record. The intro, the conclusion and the copy give -1.
    expect([intro, first, second, conclusion, lookalike].map((s) => manager.veskStepIndex(s))).toEqual([
      -1, 0, 1, -1, -1,
    ]);
    // The second form is the last server step but not the last step, because the conclusion
    // follows it.
    expect(manager.isLastVeskStep(second)).toBe(true);
    expect(manager.isLastVeskStep(lookalike)).toBe(false);
    expect(manager.isLastStep(conclusion)).toBe(true);
    expect(manager.isLastStep(second)).toBe(false);
  });
});
