/*
 * Keeps the state of the buttons under a form in step with that form's page progress. Setting the
 * form input ends the old subscription and starts one on the new form, and the getters work out
 * first page, last page and save from the latest pair of page index and page count.
 */
import { ChangeDetectorRef, Component, EventEmitter, inject, Input, OnDestroy, Output } from '@angular/core';
import { startWith, Subscription } from 'rxjs';
import { safeColor } from '../../../shared/colors/safe-color';
import { DynamicFormV2Component, FormProgress } from '../../../dynamic-form';

/** Previous, save and next under the form, by the page shown. */
@Component({
  selector: 'corvane-dynamic-form-controls-v2',
  templateUrl: './dynamic-form-controls-v2.component.html',
  styleUrls: ['./dynamic-form-controls-v2.component.scss'],
  standalone: false,
})
export class DynamicFormControlsV2Component implements OnDestroy {
  @Input() readonly = false;
  @Input() hideSelector = false;
  @Output() readonly prev = new EventEmitter<boolean>();
  @Output() readonly next = new EventEmitter<boolean>();

  private readonly changeDetector = inject(ChangeDetectorRef);

  color = safeColor('');
  progress: FormProgress = [0, 0];
  private subscription?: Subscription;

  @Input() set form(form: DynamicFormV2Component | undefined) {
    // On an undefined form the last colour and progress stay; only the updates stop.
    this.subscription?.unsubscribe();
    if (!form) return;
    this.color = safeColor(form.color);
    this.subscription = form.progressChange.pipe(startWith(form.progress)).subscribe((progress) => {
      this.progress = progress;
      // The form turns its pages also on the store's word, outside any event of this view.
      this.changeDetector.markForCheck();
    });
  }

  get isFirstPage(): boolean {
    return this.progress[0] === 0;
  }

  get isLastPage(): boolean {
    // With three pages the last has index 2; before a form is set, 0 is compared with -1, so save
    // stays hidden.
    return this.progress[0] === this.progress[1] - 1;
  }

  get showSave(): boolean {
    return this.isLastPage && !this.readonly && !this.hideSelector;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
