import { Component, EventEmitter, HostBinding, inject, Input, OnChanges, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { PopupService } from '../../../../../common/popup/popup.service';
import { safeColor } from '../../../../../shared/colors/safe-color';
import { OnboardingActionSetSelectedTosIndex } from '../../../../onboarding-store/onboarding.actions';
import { OnboardingStep, TosItem } from '../../../../onboarding-store/onboarding.model';
import { OnboardingMessagePopupComponent } from '../onboarding-message-popup/onboarding-message-popup.component';

/** A terms step: the items with their toggles; accepting needs every required item switched on. */
@Component({
  selector: 'corvane-onboarding-cgu-step',
  templateUrl: './onboarding-cgu-step.component.html',
  styleUrls: ['./onboarding-cgu-step.component.scss'],
  standalone: false,
})
export class OnboardingCguStepComponent implements OnChanges {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly popups = inject(PopupService);

  @Input() step?: OnboardingStep;
  // The name the steps page listens to; it takes only `true`, never a bubbling form event.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly submit = new EventEmitter<boolean>();

  /** One control per item, keyed by its index: the item's uuid while its toggle is on, else null. */
  form = new FormGroup<Record<string, FormControl<string | null>>>({});

  @HostBinding('style.--data-color') get dataColor(): string {
    return this.color;
  }

  get color(): string {
    return safeColor(this.step?.color);
  }

  get items(): TosItem[] {
    return this.step?.items ?? [];
  }

  /** Every terms step shown, also one after another terms step, starts with its toggles off. */
  ngOnChanges(): void {
    const controls: Record<string, FormControl<string | null>> = {};
    this.items.forEach((item, index) => {
      controls[index] = new FormControl<string | null>(null, item.required ? Validators.required : null);
    });
    this.form = new FormGroup(controls);
  }

  isOn(index: number): boolean {
    return !!this.form.controls[index]?.value;
  }

  toggle(index: number, on: boolean): void {
    const item = this.items[index];
    const control = this.form.controls[index];
    if (!item || !control) return;
    control.setValue(on ? item.uuid : null);
    control.markAsDirty();
  }

  learnMore(index: number): void {
    // The step's uuid says which terms step the item belongs to.
    this.store.dispatch(new OnboardingActionSetSelectedTosIndex(index, this.step?.stepUuid));
  }

  accept(): void {
    const step = this.step;
    if (!step || this.form.invalid) return;
    const accepted = this.items.map((_, index) => this.form.controls[index]?.value).filter((uuid) => !!uuid);
    step.formValue = { [step.uuid ?? '']: accepted };
    this.submit.emit(true);
  }

  /** Only explains that the terms are needed; the patient stays on the step. */
  async decline(): Promise<void> {
    const popup = await this.popups.create(OnboardingMessagePopupComponent, {
      inputs: {
        title: this.translate.instant('ONBOARDING.TOS.ALERT_ERRORS.HEADER') as string,
        content: this.translate.instant('ONBOARDING.TOS.ALERT_ERRORS.MESSAGE') as string,
        color: this.color,
        buttonLabel: this.translate.instant('OK') as string,
      },
      backdropDismiss: true,
    });
    popup.change.pipe(take(1)).subscribe(() => this.popups.dismiss());
  }
}
