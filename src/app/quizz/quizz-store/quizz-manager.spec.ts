/*
 * Tests the manager that leads through a quiz, without Angular or a page. `start` subscribes to
 * its three streams and records what they emit, while `StepScheduler` holds back deferred steps
 * until a test flushes them. That separation lets the tests see the state both before and after a
 * move to the next question. They cover judging, moving on, the answers body and quizzes with one
 * question or none.
 */
import { QuizzAnswerResponse, QuizzQuestion } from '../models';
import { answer, question, quizz, THREE_QUESTIONS } from '../testing/quizz-records';
import { QuizzManager } from './quizz-manager';

/** Runs deferred steps when asked, so that tests see what happens inside and after a call. */
class StepScheduler {
  /**
   * Steps run in the order they were scheduled, and none runs by itself.
   */
  private readonly queue: (() => void)[] = [];
  now = () => 0;
  schedule(work: () => void) {
    this.queue.push(work);
    return { unsubscribe: () => undefined } as never;
  }
  /**
   * The length is read again on each turn, so work scheduled by a running step is flushed too.
   */
  flush() {
    while (this.queue.length) this.queue.shift()!();
  }
}

/**
 * The subscriptions come after the constructor has already emitted, yet the first question and
 * share are still recorded because those streams replay their latest value. Verdicts are not
 * replayed, so they must be subscribed to before the first tap.
 */
function start(source = THREE_QUESTIONS) {
  const scheduler = new StepScheduler();
  const manager = new QuizzManager(source, scheduler as never);
  const verdicts: QuizzAnswerResponse[] = [];
  const questions: (QuizzQuestion | undefined)[] = [];
  const progress: number[] = [];
  manager.answerResponse$.subscribe((v) => verdicts.push(v));
  manager.currentQuestion$.subscribe((q) => questions.push(q));
  manager.progression$.subscribe((p) => progress.push(p));
  // Picks the answer from the manager's own copy of the quiz; one taken from `source` would be a
  // different object and be ignored.
  const tap = (index: number) => manager.submitAnswer(manager.currentQuestion!.answers[index]!);
  return { manager, scheduler, verdicts, questions, progress, tap };
}

describe('QuizzManager', () => {
  it('starts on the first question, a share of one question reached', () => {
    const { manager, questions, progress } = start();
    expect(manager.isFirstQuestion).toBe(true);
    expect(questions.map((q) => q?.name)).toEqual(['smoke']);
    expect(progress).toEqual([1 / 3]);
  });

  it('judges each answer by its value as text, marks only the tapped answer and keeps values as given', () => {
    const { manager, scheduler, verdicts, tap } = start();
    tap(0); // the value 0 is the right one
    expect(verdicts[0]).toMatchObject({ text: 'smoke right', correct: true });
    // The move is queued, not made, so the flush has to follow before the next tap can reach the
    // second question.
    verdicts[0]!.nextQuestion!();
    scheduler.flush();
    tap(1); // "2" against the right answer 1
    expect(verdicts[1]).toMatchObject({ text: 'doses wrong', correct: false });
    const doses = manager.currentQuestion!;
    // The right option stays unmarked after a wrong tap: the manager does not reveal it.
    expect(doses.answers.map((a) => [a.displayAsRight, a.displayAsWrong])).toEqual([
      [false, false],
      [false, true],
    ]);
    verdicts[1]!.nextQuestion!();
    scheduler.flush();
    tap(1);
    expect(verdicts[2]).toMatchObject({ correct: true });
    expect(verdicts[2]!.nextQuestion).toBeUndefined();
    // 0 stays a number and '2' a string: the comparison as text leaves the saved values untouched.
    expect(manager.forgeDataForVESK()).toEqual({ smoke: 0, doses: '2', call: 'call' });
  });

  it('counts only the first answer to a question, a value 0 included', () => {
    const { verdicts, tap } = start();
    tap(0);
    // The chosen 0 already counts as an answer, so this tap gives no second verdict.
    tap(1);
    expect(verdicts).toHaveLength(1);
  });

  it('leaves a question open after a tap on an option without a value', () => {
    const { manager, verdicts, tap } = start(quizz([question('q', 'a', ['', 'a'])]));
    tap(0);
    tap(1);
    expect(verdicts.map((v) => v.correct)).toEqual([false, true]);
    expect(manager.forgeDataForVESK()).toEqual({ q: 'a' });
  });

  it('ignores an answer that is not one of the question on screen', () => {
    const { manager, verdicts } = start();
    // Has the same value as the right option but is another object; answers are matched by
    // identity, not by value.
    manager.submitAnswer(answer(0));
    expect(verdicts).toEqual([]);
  });

  it('moves on once per answer, after the caller has returned', () => {
    const { manager, scheduler, verdicts, questions, progress, tap } = start();
    tap(1);
    // Kept in a variable to be called repeatedly, including after the question it belongs to has
    // gone.
    const next = verdicts[0]!.nextQuestion!;
    next();
    next();
    // Two calls were made and still nothing has moved, since the step waits for the scheduler.
    expect(manager.currentQuestion!.name).toBe('smoke');
    scheduler.flush();
    // The two calls led to a single move, to 'doses' and not past it.
    expect(questions.map((q) => q?.name)).toEqual(['smoke', 'doses']);
    expect(progress).toEqual([1 / 3, 2 / 3]);
    expect(manager.isFirstQuestion).toBe(false);
    // A stale move from the first question does nothing later on either.
    next();
    scheduler.flush();
    expect(manager.currentQuestion!.name).toBe('doses');
  });

  it('has no next question on a quiz of one question, which stays on its first question', () => {
    const { manager, verdicts, tap } = start(quizz([question('only', 'a', ['a', 'b'])]));
    tap(1);
    expect(verdicts[0]!.nextQuestion).toBeUndefined();
    // The position stays at 0 on a single question, and the share is already (0 + 1) / 1 = 1.
    expect(manager.isFirstQuestion).toBe(true);
    expect(manager.progression).toBe(1);
  });

  it('shows a quiz without questions as nothing to answer', () => {
    const { manager, questions, progress } = start(quizz([]));
    expect(questions).toEqual([undefined]);
    // The share is defined as 0 here, which avoids dividing by a count of zero.
    expect(progress).toEqual([0]);
    expect(manager.forgeDataForVESK()).toEqual({});
  });

  it('works on its own copy: the quiz it was given is never written, even when frozen', () => {
    // Cloned before freezing, because `THREE_QUESTIONS` is shared and freezing it would affect the
    // other tests.
    const frozen = structuredClone(THREE_QUESTIONS);
    // `Object.freeze` is shallow, so nested questions and answers are frozen first, one level
    // after another.
    const deepFreeze = (value: object) => {
      Object.values(value).forEach((v) => v && typeof v === 'object' && deepFreeze(v));
      Object.freeze(value);
    };
    deepFreeze(frozen);
    const { tap } = start(frozen);
    // Module code runs in strict mode, where writing to a frozen object throws; a tap that wrote
    // to the source would fail here.
    expect(() => tap(0)).not.toThrow();
    expect(frozen.questions[0]!.selectedValue).toBeUndefined();
    expect(frozen.questions[0]!.answers[0]!.displayAsRight).toBe(false);
  });

  it('names later questions over earlier ones of the same name', () => {
    const { manager, scheduler, verdicts, tap } = start(quizz([question('q', 'a', ['a']), question('q', 'b', ['b'])]));
    tap(0);
    verdicts[0]!.nextQuestion!();
    scheduler.flush();
    tap(0);
    // Both questions write to the key `q` in order, so 'a' is replaced by 'b'.
    expect(manager.forgeDataForVESK()).toEqual({ q: 'b' });
  });
});
