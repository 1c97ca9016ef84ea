import { ChangeDetectorRef, Component, inject, Input, OnDestroy } from '@angular/core';
import { startWith, Subscription } from 'rxjs';
import { colorWithAlpha, safeColor } from '../../../shared/colors/safe-color';
import { DynamicFormV2Component, FormProgress } from '../../../dynamic-form';

/** How far the patient is through the form's pages; shown from two pages on. */
@Component({
  selector: 'corvane-dynamic-form-progress-bar-v2',
  templateUrl: './dynamic-form-progress-bar-v2.component.html',
  styleUrls: ['./dynamic-form-progress-bar-v2.component.scss'],
  standalone: false,
})
export class DynamicFormProgressBarV2Component implements OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);

  color = safeColor('');
  track = colorWithAlpha('', 0.1);
  progress: FormProgress = [0, 0];
  private subscriptions: Subscription[] = [];

  @Input() set form(form: DynamicFormV2Component | undefined) {
    this.release();
    if (!form) return;
    // The form turns its pages also on the store's word, outside any event of this view.
    this.subscriptions = [
      form.colorChange.pipe(startWith(form.color)).subscribe((color) => {
        this.color = safeColor(color);
        this.track = colorWithAlpha(this.color, 0.1);
        this.changeDetector.markForCheck();
      }),
      form.progressChange.pipe(startWith(form.progress)).subscribe((progress) => {
        this.progress = progress;
        this.changeDetector.markForCheck();
      }),
    ];
  }

  get shown(): boolean {
    return this.progress[1] >= 2;
  }

  /** Percent of the track: the pages up to the shown one, out of all. */
  get width(): number {
    // The index is zero-based, so the shown page counts as reached: [0, 3] gives 33, [1, 3] gives
    // 67 and [2, 3] gives 100. No pages gives 0 instead of a division by zero.
    const [index, pages] = this.progress;
    return pages > 0 ? Math.round(((index + 1) / pages) * 100) : 0;
  }

  ngOnDestroy(): void {
    this.release();
  }

  /**
   * Emptying the list makes a repeated call harmless, as happens when the form is cleared and the
   * component is then destroyed.
   */
  private release(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [];
  }
}
