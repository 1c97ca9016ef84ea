import { ChangeDetectorRef, Directive, inject, OnChanges, OnDestroy, SimpleChanges } from '@angular/core';
import { Subscription } from 'rxjs';
import { QuestionBase } from '../../questions/question-base';

/**
 * Base of every input of the dynamic form: follows the question's messages and data-to-check flag, which the
 * element shows as the classes `questionV2_error` and `questionV2_isDataToCheck`.
 */
@Directive({
  host: {
    '[class.questionV2_error]': 'errors',
    '[class.questionV2_isDataToCheck]': 'isDataToCheck',
  },
})
export abstract class QuestionV2BaseComponent<Q extends QuestionBase = QuestionBase> implements OnChanges, OnDestroy {
  /** The question has at least one message. */
  errors = false;
  isDataToCheck = false;
  abstract question?: Q;
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private questionSubscriptions: Subscription[] = [];

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['question']) this.followQuestion(this.question);
  }

  ngOnDestroy(): void {
    this.releaseQuestion();
  }

  private followQuestion(question: Q | undefined): void {
    if (!question) return;
    this.releaseQuestion();
    // Messages come after a delay or from the server: the view, which also shows them, is told each time.
    this.questionSubscriptions = [
      question.errors$.subscribe((messages) => {
        this.errors = messages.length > 0;
        this.changeDetector.markForCheck();
      }),
      question.isDataToCheck$.subscribe((flag) => {
        this.isDataToCheck = flag;
        this.changeDetector.markForCheck();
      }),
    ];
  }

  private releaseQuestion(): void {
    this.questionSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.questionSubscriptions = [];
  }
}
