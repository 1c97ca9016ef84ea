import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { DateLimitConstraint } from './onboarding-date-limits';

/**
 * The pill-shaped field of the sign-in and onboarding screens: by its `type`, a text field, a password field or a
 * date field ("date", "onboarding-birthdate"), each a component of its own; this element gives them its colour.
 */
@Component({
  selector: 'corvane-onboarding-input-text',
  templateUrl: './onboarding-input-text.component.html',
  styleUrls: ['./onboarding-input-text.component.scss'],
  standalone: false,
})
export class OnboardingInputTextComponent {
  @Input() type = '';
  @Input() cvFormGroup!: FormGroup;
  @Input() cvFormControlName!: FormControl;
  @Input() cvFormControlMinLength?: number | string;
  @Input() cvFormControlMaxLength?: number | string;
  @Input() placeholder = '';
  @Input() colorsSwitcher = false;
  @Input() dateFormat?: string;
  @Input() pickerFormat?: string;
  @Input() constraints?: DateLimitConstraint[];
  @Input() birthdateFormat?: string;

  @Input() set color(value: string | undefined) {
    this.fontColor = value || null;
  }

  @Output() readonly ionChange = new EventEmitter<unknown>();
  @Output() readonly isFocused = new EventEmitter<boolean>();

  @HostBinding('style.--font-color') fontColor: string | null = null;

  get kind(): 'date' | 'password' | 'text' {
    if (this.type === 'date' || this.type === 'onboarding-birthdate') return 'date';
    return this.type === 'password' ? 'password' : 'text';
  }
}
