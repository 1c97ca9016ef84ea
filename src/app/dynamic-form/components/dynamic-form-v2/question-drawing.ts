import { SchedulerLike, Subscription, timer } from 'rxjs';
import { GrowEvent, WindowLimit } from '../../../common/list-window';

export interface QuestionDrawingOptions {
  /** Questions the window reaches at first, and adds each time the patient nears its end. */
  step: number;
  /** Questions drawn in one task. */
  perTask: number;
  scheduler: SchedulerLike;
  /** The drawn count changed: the view must draw it. */
  changed: () => void;
}

/**
 * How far a long page is drawn. Its window grows by a step as the patient nears the end, but the questions of a
 * step are drawn a few at a time, each slice in a task of its own once the view drew the one before: the kit's
 * inputs are costly to create, and a whole step in one task would hold the screen.
 */
export class QuestionDrawing {
  /** Questions drawn so far. */
  drawn = 0;
  private total = 0;
  private reach: number;
  private readonly limit: WindowLimit;
  private readonly growth: Subscription;
  private slice?: Subscription;

  constructor(private readonly options: QuestionDrawingOptions) {
    this.reach = options.step;
    this.limit = new WindowLimit(options.step);
    this.growth = this.limit.limit$.subscribe((limit) => (this.reach = limit));
  }

  /** Whether questions of the page wait below the drawn ones. */
  get more(): boolean {
    return this.drawn > 0 && this.drawn < this.total;
  }

  /** Whether the window reaches further than what is drawn. */
  get drawing(): boolean {
    return this.drawn < Math.min(this.reach, this.total);
  }

  /** A page of `total` questions: drawn whole at once when `whole`, else from its first slice, in the next task. */
  restart(total: number, whole: boolean): void {
    this.cancel();
    this.limit.reset();
    this.total = total;
    if (whole) {
      this.set(Math.max(total, this.options.step));
      return;
    }
    this.set(0);
    this.nextSlice();
  }

  /** The patient nears the end of the drawn questions. */
  grow(event?: GrowEvent): void {
    this.limit.grow(event);
    this.nextSlice();
  }

  /** The window reaches at least `count` questions (a question the page must scroll to). */
  reachAtLeast(count: number): void {
    while (this.reach < Math.min(count, this.total)) this.limit.grow();
    this.nextSlice();
  }

  /** The view drew the last slice: the next one follows in a task of its own. */
  viewDrawn(): void {
    this.nextSlice();
  }

  cancel(): void {
    this.slice?.unsubscribe();
    this.slice = undefined;
  }

  stop(): void {
    this.cancel();
    this.growth.unsubscribe();
  }

  private nextSlice(): void {
    if (this.slice || !this.drawing) return;
    this.slice = timer(0, this.options.scheduler).subscribe(() => {
      this.slice = undefined;
      this.set(Math.min(this.drawn + this.options.perTask, this.reach, this.total));
    });
  }

  private set(count: number): void {
    this.drawn = count;
    this.options.changed();
  }
}
