import { Component, ElementRef, inject, ViewChild } from '@angular/core';
import { Store } from '@ngrx/store';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { combineLatest, filter, map, Observable, take } from 'rxjs';
import { leaveOnce } from '../../../common/navigation/leave-once';
import { CommonUtilsService } from '../../../core';
import { Quizz, QuizzResponse } from '../../models';
import { LeaveQuizz, RedoQuizz, selectorQuizz, selectorQuizzResponse } from '../../quizz-store';

dayjs.extend(localizedFormat);

const BUTTON_STATES = ['', '-activated', '-focused'];

/** The result of a saved quiz: score ring, the answers marked right or wrong, redo and close. */
@Component({
  selector: 'app-quizz-results',
  templateUrl: './quizz-results.page.html',
  styleUrls: ['./quizz-results.page.scss'],
  standalone: false,
})
export class QuizzResultsPage {
  private readonly store = inject(Store);
  readonly instanceColor$ = inject(CommonUtilsService).instanceColor$;
  /** Close and redo each go back: a double tap, or one on each, must not go back twice. */
  private readonly leave = leaveOnce();

  /** The day the page was opened, in the locale's short numeric form. */
  readonly date = dayjs().format('L');
  readonly quizz$ = this.store.select(selectorQuizz);
  readonly quizzResponse$ = this.store.select(selectorQuizzResponse);
  /**
   * What the page shows, taken once both are there: the quiz reloads below the page on the way out,
   * and a reload that fails must not blank the results the patient still sees.
   */
  readonly shown$: Observable<{ quizz: Quizz; response: QuizzResponse }> = combineLatest([
    this.quizz$,
    this.quizzResponse$,
  ]).pipe(
    filter((pair): pair is [Quizz, QuizzResponse] => !!pair[0] && !!pair[1]),
    take(1),
    map(([quizz, response]) => ({ quizz, response })),
  );

  @ViewChild('saveBtn', { read: ElementRef }) set saveBtn(button: ElementRef<HTMLElement> | undefined) {
    if (!button) return;
    this.shown$.subscribe(({ quizz }) => {
      const style = button.nativeElement.style;
      for (const state of BUTTON_STATES) {
        style.setProperty(`--color${state}`, 'var(--ion-color-primary-contrast)');
        style.setProperty(`--background${state}`, quizz.color);
      }
    });
  }

  close(): void {
    this.leave.run(() => this.store.dispatch(new LeaveQuizz()));
  }

  redo(): void {
    this.leave.run(() => this.store.dispatch(new RedoQuizz()));
  }
}
