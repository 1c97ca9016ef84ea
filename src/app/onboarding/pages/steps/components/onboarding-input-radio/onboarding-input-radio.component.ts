import { Component, HostBinding, Input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { safeColor } from '../../../../../shared/colors/safe-color';
import { OnboardingQuestionOption } from '../../../../onboarding-store/onboarding.model';

/** Where an option stands in its row of two: pairs meet in the middle, a last lone option is centred. */
export type RadioOptionPlace = 'end' | 'start' | 'alone';

export function radioOptionPlace(index: number, count: number): RadioOptionPlace {
  if (index % 2 === 1) return 'start';
  return index === count - 1 ? 'alone' : 'end';
}

/** The choices of a question as round buttons; tapping the chosen one again clears the choice. */
@Component({
  selector: 'corvane-onboarding-input-radio',
  templateUrl: './onboarding-input-radio.component.html',
  styleUrls: ['./onboarding-input-radio.component.scss'],
  standalone: false,
})
export class OnboardingInputRadioComponent {
  @Input() type = 'radio';
  @Input() options: readonly OnboardingQuestionOption[] | null | undefined = [];
  @Input() cvFormGroup?: FormGroup;
  @Input() cvFormControlName?: FormControl;

  @HostBinding('style.--font-color') fontColor: string | null = null;

  @Input() set color(value: string | null | undefined) {
    this.fontColor = value ? safeColor(value) : null;
  }

  place(index: number): RadioOptionPlace {
    return radioOptionPlace(index, this.options?.length ?? 0);
  }

  isSelected(option: OnboardingQuestionOption): boolean {
    return this.cvFormControlName?.value === option.value;
  }

  choose(option: OnboardingQuestionOption): void {
    const control = this.cvFormControlName;
    if (!control || control.disabled) return;
    control.setValue(this.isSelected(option) ? null : option.value);
    control.markAsDirty();
  }
}
