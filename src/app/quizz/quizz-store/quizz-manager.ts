import { asapScheduler, Observable, ReplaySubject, SchedulerLike, Subject } from 'rxjs';
import { Quizz, QuizzAnswer, QuizzAnswerResponse, QuizzAnswersBody, QuizzQuestion } from '../models';
import { isAnswered, isRightValue } from '../reading/quizz-value';

/**
 * The course through one quiz: the question on screen, the share reached, and the verdict on each answer.
 * It works on its own deep copy of the quiz, so the store's records are never written.
 */
export class QuizzManager {
  readonly quizz: Quizz;
  private index = 0;
  private readonly progression$$ = new ReplaySubject<number>(1);
  private readonly currentQuestion$$ = new ReplaySubject<QuizzQuestion | undefined>(1);
  private readonly answerResponse$$ = new Subject<QuizzAnswerResponse>();

  readonly progression$: Observable<number> = this.progression$$.asObservable();
  readonly currentQuestion$: Observable<QuizzQuestion | undefined> = this.currentQuestion$$.asObservable();
  readonly answerResponse$: Observable<QuizzAnswerResponse> = this.answerResponse$$.asObservable();

  /** `scheduler` runs the move to the next question once the caller has returned. */
  constructor(
    quizz: Quizz,
    private readonly scheduler: SchedulerLike = asapScheduler,
  ) {
    this.quizz = structuredClone(quizz);
    this.emit();
  }

  get isFirstQuestion(): boolean {
    return this.index === 0;
  }

  /** The share of the quiz reached, the question on screen included; 0 for a quiz without questions. */
  get progression(): number {
    const count = this.quizz.questions.length;
    return count ? (this.index + 1) / count : 0;
  }

  get currentQuestion(): QuizzQuestion | undefined {
    return this.quizz.questions[this.index];
  }

  /** Judges a tapped answer of the question on screen; only the first answer to a question counts. */
  submitAnswer(answer: QuizzAnswer): void {
    const question = this.currentQuestion;
    if (!question || isAnswered(question.selectedValue) || !question.answers.includes(answer)) return;
    question.selectedValue = answer.value;
    const correct = isRightValue(answer.value, question.correctValue);
    if (correct) answer.displayAsRight = true;
    else answer.displayAsWrong = true;
    this.answerResponse$$.next({
      text: correct ? question.rightAnswerText : question.wrongAnswerText,
      correct,
      ...(this.isLast(this.index) ? {} : { nextQuestion: this.nextQuestionFrom(this.index) }),
    });
  }

  /** The answers body: each question's chosen value under its name, in question order. */
  forgeDataForVESK(): QuizzAnswersBody {
    const body: QuizzAnswersBody = {};
    for (const question of this.quizz.questions) body[question.name] = question.selectedValue;
    return body;
  }

  emit(): void {
    this.progression$$.next(this.progression);
    this.currentQuestion$$.next(this.currentQuestion);
  }

  private isLast(index: number): boolean {
    return index >= this.quizz.questions.length - 1;
  }

  /** Moves on from question `from` once, however often it is called, and never from another question. */
  private nextQuestionFrom(from: number): () => void {
    let called = false;
    return () => {
      if (called) return;
      called = true;
      this.scheduler.schedule(() => {
        if (this.index !== from) return;
        this.index = from + 1;
        this.emit();
      });
    };
  }
}
