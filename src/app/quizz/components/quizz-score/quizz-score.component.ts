import { ChangeDetectionStrategy, Component, Input, OnDestroy, signal } from '@angular/core';
import { safeColor } from '../../../shared/colors/safe-color';

/** The ring's circumference (2 × π × 40) cut to a whole number, so that 100 closes it. */
export const RING_LENGTH = 251;

/** The score as a ring that fills from the top. */
@Component({
  selector: 'corvane-quizz-score',
  templateUrl: './quizz-score.component.html',
  styleUrls: ['./quizz-score.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizzScoreComponent implements OnDestroy {
  @Input() title = '';
  ringColor = safeColor(undefined);
  readonly percent = signal('');
  readonly opacity = signal(0);
  readonly dasharray = signal(`0, ${RING_LENGTH}`);
  private timer?: ReturnType<typeof setTimeout>;

  @Input() set color(value: string | undefined | null) {
    this.ringColor = safeColor(value);
  }

  /** Set on the next turn, so that the ring is first drawn empty and then animates. */
  @Input() set progress(value: number) {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const score = Number.isFinite(value) ? value : 0;
      const filled = Math.min(Math.max(score, 0), 100);
      this.percent.set(`${score}%`);
      this.opacity.set(score === 0 ? 0 : 1);
      this.dasharray.set(`${(filled / 100) * RING_LENGTH}, ${RING_LENGTH}`);
    }, 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
